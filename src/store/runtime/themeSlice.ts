/*
 * Stores the display settings and changes them one field at a time. A single action carries the
 * field's name and its new value, and the other fields keep theirs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type ThemeSettings,
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
  VisImpSwitchImage,
} from '@/core/models/themeSettings';

export interface ThemeState {
  settings: ThemeSettings;
}

/**
 * A union with one member per setting, which ties each field to its own value type: switchColor
 * goes with a VisImpSwitchColor value, not with a font size.
 */
export type ThemePropertyChange = {
  [K in keyof ThemeSettings]: { field: K; value: ThemeSettings[K] };
}[keyof ThemeSettings];

const initialState: ThemeState = {
  settings: {
    fontSize: VisImpFontSize.Small,
    fontStyle: VisImpFontType.SansSerif,
    letterSpacing: VisImpLetterSpacing.Normal,
    switchColor: VisImpSwitchColor.Normal,
    switchImages: VisImpSwitchImage.True,
    visuallyImpaired: VisImpStatus.Disabled,
  },
};

// No reset handler: the visually-impaired settings belong to the device, not to the signed-in holder.
export const themeSlice = createSlice({
  name: '@@volmi/runtime/theme',
  initialState,
  reducers: {
    changeThemeProperty(state, action: PayloadAction<ThemePropertyChange>) {
      const { field, value } = action.payload;
      // Destructuring loses the tie between field and value for the compiler, so a direct indexed
      // assignment would not type-check; Object.assign writes the one key into the Immer draft.
      Object.assign(state.settings, { [field]: value });
    },
  },
});

export const { changeThemeProperty } = themeSlice.actions;
