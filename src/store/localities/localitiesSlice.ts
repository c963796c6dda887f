/*
 * Holds the known localities and the selected one. Choosing through setCurrentLocality also raises
 * a flag, which lets readers tell a choice from the starting default.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaults } from '@/core/config/defaults';
import type { Locality } from '@/core/models/localities';
import { resetAction } from '@/store/appActions';

export interface LocalitiesState {
  /**
   * Null until a list is set, which differs from an empty list.
   */
  list: Locality[] | null;
  /**
   * Never null by type, so it can be read before the list arrives.
   */
  current: Locality;
  /** The holder or the device has chosen `current`; only the global reset clears it. */
  isDeterminated: boolean;
}

const initialState: LocalitiesState = { list: null, current: defaults.locality, isDeterminated: false };

export const localitiesSlice = createSlice({
  name: '@@volmi/localities',
  initialState,
  reducers: {
    setLocalities(state, action: PayloadAction<Locality[] | null>) {
      // Leaves current alone, even if the new list does not contain it.
      state.list = action.payload;
    },
    setCurrentLocality(state, action: PayloadAction<Locality>) {
      state.current = action.payload;
      state.isDeterminated = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setLocalities, setCurrentLocality } = localitiesSlice.actions;
