/*
 * Supplies the card page's measurements and theme-dependent styles, and the visually-impaired
 * flags that help to choose between them. Each style hook hands a builder to useStyles, which
 * calls it with the current theme. The box sizes are plain constants, so code that needs the
 * numbers can import them without a hook.
 */
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { useStyles } from '@/ui/styles/useStyles';
import { VisImpFontSize, VisImpStatus } from '@/core/models/themeSettings';

const selectTheme = themeSelector();

/**
 * The normal box spreads this size and the block button takes its width from it, so a change here
 * keeps the two equally wide.
 */
export const CARD_BOX = { width: 316, height: 198 };
// A blocked card's message at a larger visually-impaired font needs a bigger box.
export const CARD_BOX_LARGE = { width: 383, height: 252 };

/** Whether the visually-impaired mode is on, and whether its font is larger than Small. */
export const useCardVisImp = () => {
  const { visuallyImpaired, fontSize } = useAppSelector(selectTheme);
  // A larger font counts only while the mode is active: with the mode off, any stored font size
  // still gives { on: false, largeFont: false }.
  const on = visuallyImpaired === VisImpStatus.Active;
  return { on, largeFont: on && fontSize !== VisImpFontSize.Small };
};

/**
 * boxLarge holds a size and nothing else; the border, background and shadow are in box. The
 * button's negative bottom places it 70 px below the lower edge of its container.
 */
export const useCardInfoViewStyles = () =>
  useStyles(({ theme }) => ({
    face: { marginTop: -45, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ornament: { width: 415, height: 426, tintColor: theme.profileCard.traceryColor },
    boxWrap: { position: 'absolute', marginTop: -40, marginLeft: 30 },
    box: {
      ...CARD_BOX,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: theme.profileCard.cardBorderColor,
      backgroundColor: theme.profileCard.cardBackground,
      ...theme.profileCard.cardWrapShadow,
    },
    boxLarge: CARD_BOX_LARGE,
    blockButton: { position: 'absolute', left: 0, bottom: -70, width: CARD_BOX.width, margin: 0 },
  }));

/**
 * visImp is a dependency because the builder closes over it: a switch of mode has to rebuild the
 * date's offset (14 or 20 px) and line height. The number texts are positioned absolutely, so they
 * can lie over each other, but they then give their line no height; numberLine therefore takes it
 * from the font's lineHeight.
 */
export const useCardInfoCardStyles = (visImp: boolean) =>
  useStyles(
    ({ theme }) => ({
      surface: { flex: 1, alignItems: 'center', overflow: 'hidden', borderRadius: 10 },
      logo: { position: 'absolute', top: 6, right: 4, width: 98, height: 77 },
      logoPicture: { width: 98, height: 77 },
      centreOrnament: { position: 'absolute', top: 9, width: 149, height: 180 },
      // Below the logo (to 83 px) and the campus badge (to 87 px): the number runs nearly the face's width.
      numberLine: { marginTop: 92, width: '100%', height: theme.profileCard.cardNumber.lineHeight },
      number: { position: 'absolute', left: 0, right: 0, top: 0 },
      numberText: { ...theme.profileCard.cardNumber, color: theme.color.textColor, textAlign: 'center' },
      date: { position: 'absolute', bottom: 5, left: visImp ? 20 : 14 },
      dateLabel: { color: theme.color.textColor },
      dateValue: { color: theme.color.textColor, ...(visImp ? { lineHeight: 24 } : {}) },
      smallOrnament: { position: 'absolute', left: 15, bottom: 0, width: 64, height: 53 },
      switch: { position: 'absolute', bottom: 10, right: 19 },
      switchText: { color: theme.color.textColor },
      campus: { position: 'absolute', top: 5, left: 10 },
    }),
    [visImp],
  );

export const useCardBlockedStyles = () =>
  useStyles(({ theme }) => ({
    column: { flex: 1, alignItems: 'stretch', justifyContent: 'space-between', padding: 20 },
    message: { color: theme.color.textColor },
    phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    phoneText: { marginLeft: 10, color: theme.color.textColor },
  }));
