import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

// The certificate records; their fields are fixed by the certificate screens that read them.
export type CertificateListItem = Record<string, unknown>;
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
