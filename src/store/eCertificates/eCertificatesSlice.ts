/*
 * Stores the holder's certificates, the open certificate, the sellers and the open department,
 * each replaced whole by its own setter. Reading goes through selector factories: a call builds a
 * memoised selector over this slice. The application-wide reset brings back the starting values.
 */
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

/** A good, work or service the certificate can buy, with its limits (`maxAmount` in kopecks). */
export interface TruBalanceItem {
  truId: number | string;
  truName?: string | null;
  maxQuantity?: number | null;
  maxAmount?: number | null;
}

/** One operation of the certificate's history; `amount` is kopecks per piece. */
export interface CertificateTransaction {
  truName?: string | null;
  typeName?: string | null;
  /**
   * The price of one piece, so the operation's total is this times `quantity`: 5000 and 3 make
   * 15000 kopecks, or 150 roubles.
   */
  amount?: number | null;
  quantity?: number | null;
  sellerDepartment?: string | null;
  address?: string | null;
  dateTime?: string | null;
}

/** One certificate's page record; `actualAmount` in kopecks. */
export interface CertificateInfo {
  /**
   * Optional here, though required in the lists, so code that needs the id must allow for its
   * absence.
   */
  id?: number | string;
  templateName?: string | null;
  certificateNumber?: string | null;
  certificateTypeCode?: string | null;
  /**
   * Divide by 100 for roubles: 125050 is 1250 roubles 50 kopecks.
   */
  actualAmount?: number | null;
  organizationName?: string | null;
  statusName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  truBalance?: TruBalanceItem[] | null;
  transactions?: CertificateTransaction[] | null;
}

/** Where a seller's department stands; the coordinates may come as texts of numbers. */
export interface SellerDepartmentPoint {
  departmentId: number | string;
  /**
   * Convert to a number before any arithmetic: with texts, `+` joins instead of adding.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/**
 * The coordinates sit on the departments and not on the brand, so one seller can give several
 * points, or none when the list is empty or null.
 */
export interface Seller {
  brand?: string | null;
  departments?: SellerDepartmentPoint[] | null;
}

/** The open department: its address and the certificate goods it sells. */
export interface SellerDepartment {
  address?: string | null;
  /**
   * An id may be a number or a text here and in `TruBalanceItem` alike. As 7 and '7' differ under
   * `===`, bring both to one form before matching the lists.
   */
  departmentTruAssignments?: { truId: number | string }[] | null;
}

/**
 * The lists can be empty or null: they start as `[]`, but the setters store null as given, so
 * readers have to handle both.
 */
export interface ECertificatesState {
  active: CertificateListItem[] | null;
  history: CertificateListItem[] | null;
  certificateInfo: CertificateInfo | null;
  sellers: Seller[] | null;
  department: SellerDepartment | null;
}

/**
 * Lists start empty and single records start as null; the feature slices' reset test pins these
 * exact values.
 */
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
  // The whole slice is swapped for the starting object, so an open certificate or department does
  // not outlive the reset.
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setActiveCertificates, setCertificatesHistory, setCertificateInfo, setSellers, setDepartment } =
  eCertificatesSlice.actions;

const selectCertificates = (state: { eCertificates: ECertificatesState }) => state.eCertificates;

/**
 * Every call returns a new selector with a cache of its own, so a component should create it once,
 * for instance in `useMemo`, and not on each render. The result is the stored list itself, not a
 * copy, so it must not be changed in place.
 */
export const activeCertificatesSelector = () =>
  createSelector([selectCertificates], (slice) => slice.active, passThroughOptions);
export const certificatesHistorySelector = () =>
  createSelector([selectCertificates], (slice) => slice.history, passThroughOptions);
export const certificateInfoSelector = () =>
  createSelector([selectCertificates], (slice) => slice.certificateInfo, passThroughOptions);
export const sellersSelector = () => createSelector([selectCertificates], (slice) => slice.sellers, passThroughOptions);
export const departmentSelector = () =>
  createSelector([selectCertificates], (slice) => slice.department, passThroughOptions);
