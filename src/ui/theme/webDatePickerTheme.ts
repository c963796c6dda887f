/*
 * Maps the app's palette and font family onto the values the web date picker is drawn with.
 * `primaryOrange` serves as the accent throughout, while the text sizes are fixed here and do not
 * follow the scaled font presets.
 */
import type { FontFamily, ThemePalette } from '@/ui/theme/themeTypes';

// Plain values for the web date picker; the picker's own adapter maps them onto its styles.
export interface WebDatePickerTheme {
  typography: {
    fontFamily: string;
    htmlFontSize: number;
    body1: { fontSize: number; lineHeight: number };
    body2: { fontSize: number; lineHeight: number };
  };
  palette: { primary: { main: string; dark: string } };
  overrides: {
    toolbar: { backgroundColor: string };
    weekdayLabel: { fontSize: number };
    day: { borderRadius: number; hover: { border: string } };
    /**
     * Comes from the palette's `white`, which is black in the invert palette, so this text changes
     * with the scheme.
     */
    selectedDay: { color: string };
    /**
     * Both backgrounds are built from the same grey, so hovering leaves today's cell as it was.
     */
    today: { backgroundColor: string; hoverBackgroundColor: string; color: string };
  };
}

export const buildWebDatePickerTheme = (palette: ThemePalette, family: FontFamily): WebDatePickerTheme => ({
  typography: {
    fontFamily: family.regular,
    htmlFontSize: 15,
    body1: { fontSize: 20, lineHeight: 1.2 },
    body2: { fontSize: 20, lineHeight: 1.2 },
  },
  palette: { primary: { main: palette.primaryOrange, dark: palette.primaryOrange } },
  overrides: {
    toolbar: { backgroundColor: palette.primaryOrange },
    weekdayLabel: { fontSize: 15 },
    day: { borderRadius: 5, hover: { border: `1px solid ${palette.primaryOrange}` } },
    selectedDay: { color: palette.white },
    today: { backgroundColor: palette.lightGrey, hoverBackgroundColor: palette.lightGrey, color: palette.black },
  },
});
