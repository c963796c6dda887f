/*
 * Keeps the partners, their categories and the open partner's branches. A setter replaces its
 * field whole, null included, and the application-wide reset returns all three to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Acceptor, AcceptorBranch, AcceptorCategory } from '@/core/models/partners';
import { resetAction } from '@/store/appActions';

export interface AcceptorsState {
  list: Acceptor[] | null;
  listAcceptorCategories: AcceptorCategory[] | null;
  /** Branches of the partner whose page is open. */
  acceptorBranches: AcceptorBranch[] | null;
}

const initialState: AcceptorsState = { list: null, listAcceptorCategories: null, acceptorBranches: null };

export const acceptorsSlice = createSlice({
  name: '@@volmi/acceptors',
  initialState,
  reducers: {
    setAcceptors(state, action: PayloadAction<Acceptor[] | null>) {
      state.list = action.payload;
    },
    setListAcceptorCategories(state, action: PayloadAction<AcceptorCategory[] | null>) {
      state.listAcceptorCategories = action.payload;
    },
    setAcceptorBranches(state, action: PayloadAction<AcceptorBranch[] | null>) {
      state.acceptorBranches = action.payload;
    },
  },
  // The reset belongs to another module, so it is matched here; an entry among the reducers would
  // create a separate action. Returning `initialState` replaces the whole slice, which covers
  // fields added later too.
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setAcceptors, setListAcceptorCategories, setAcceptorBranches } = acceptorsSlice.actions;
