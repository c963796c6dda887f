import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import { passThroughOptions } from '@/store/selectors/selectorOptions';

/** One certificate of the holder's lists; `balance` in kopecks. */
export interface CertificateListItem {
  id: number | string;
  certificateType?: string | null;
  certificateNumber?: string | null;
  name?: string | null;
  balance?: number | null;
  endDate?: string | null;
}

// The records of the certificate page; their fields are fixed by the screens that read them.
export type CertificateInfo = Record<string, unknown>;
export type Seller = Record<string, unknown>;
export type SellerDepartment = Record<string, unknown>;

export interface ECertificatesState {
  active: CertificateListItem[] | null;
  history: CertificateListItem[] | null;
  certificateInfo: CertificateInfo | null;
  sellers: Seller[] | null;
  department: SellerDepartment | null;
}

const initialState: ECertificatesState = {
  active: [],
  history: [],
  certificateInfo: null,
  sellers: [],
  department: null,
};

export const eCertificatesSlice = createSlice({
  name: '@@volmi/certificates',
  initialState,
  reducers: {
    setActiveCertificates(state, action: PayloadAction<CertificateListItem[] | null>) {
      state.active = action.payload;
    },
    setCertificatesHistory(state, action: PayloadAction<CertificateListItem[] | null>) {
      state.history = action.payload;
    },
    setCertificateInfo(state, action: PayloadAction<CertificateInfo | null>) {
      state.certificateInfo = action.payload;
    },
    setSellers(state, action: PayloadAction<Seller[] | null>) {
      state.sellers = action.payload;
    },
    setDepartment(state, action: PayloadAction<SellerDepartment | null>) {
      state.department = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setActiveCertificates, setCertificatesHistory, setCertificateInfo, setSellers, setDepartment } =
  eCertificatesSlice.actions;

const selectCertificates = (state: { eCertificates: ECertificatesState }) => state.eCertificates;

export const activeCertificatesSelector = () =>
  createSelector([selectCertificates], (slice) => slice.active, passThroughOptions);
export const certificatesHistorySelector = () =>
  createSelector([selectCertificates], (slice) => slice.history, passThroughOptions);
export const certificateInfoSelector = () =>
  createSelector([selectCertificates], (slice) => slice.certificateInfo, passThroughOptions);
export const sellersSelector = () => createSelector([selectCertificates], (slice) => slice.sellers, passThroughOptions);
export const departmentSelector = () =>
  createSelector([selectCertificates], (slice) => slice.department, passThroughOptions);
