/*
 * Stores the privileges data as one value, replaced whole by setPrivileges and returned to null by
 * the global resetAction. Null therefore does not tell data that was never set from data that was
 * cleared.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PrivilegesData } from '@/core/models/privileges';
import { resetAction } from '@/store/appActions';

export interface PrivilegeState {
  privileges: PrivilegesData | null;
}

const initialState: PrivilegeState = { privileges: null };

export const privilegeSlice = createSlice({
  name: '@@volmi/privilege',
  initialState,
  reducers: {
    setPrivileges(state, action: PayloadAction<PrivilegesData | null>) {
      state.privileges = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setPrivileges } = privilegeSlice.actions;
