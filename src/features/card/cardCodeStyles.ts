/*
 * Builds the sheet's style objects from the current theme and the scaling helper. The three cards
 * share one base and then add or replace what differs, so a change to the base reaches all of
 * them.
 */
import type { StyleHelper } from '@/ui/styles/StyleHelper';

/** The card code sheet's styles; lengths go through `align`, so narrow phones get narrower cards. */
export const GetStyles = ({ align, theme, addShadow }: StyleHelper) => {
  // Shared by the code and number cards; the campus card has a weaker one of its own.
  const shadow = addShadow({ radius: 10, height: 2, opacity: 0.15, elevation: 4 });
  // Must be spread first: the campus card replaces its background, and a later spread would undo
  // that.
  const card = { width: align(290), borderRadius: align(8), backgroundColor: theme.color.primaryNonGreyBackground };
  // The `as const` marks keep literal types, which the style props require. The number card is 70
  // high with 7 and 20 of padding, leaving 43 for its two lines.
  return {
    modal: { justifyContent: 'flex-end' as const, margin: 0 },
    sheet: {
      maxHeight: '100%' as const,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden' as const,
      backgroundColor: theme.color.grayMenu,
    },
    handle: { alignSelf: 'center' as const, marginTop: 10, marginBottom: 17, padding: 4 },
    container: { alignItems: 'center' as const, marginBottom: 32 },
    campusCard: {
      ...card,
      marginBottom: align(30),
      backgroundColor: theme.campus.cardBackgroundColor,
      borderWidth: 1,
      borderColor: '#ffffff',
      overflow: 'hidden' as const,
      ...addShadow({ radius: 4, height: 1, opacity: 0.08, elevation: 1 }),
    },
    codeCard: { ...card, marginBottom: align(30), overflow: 'hidden' as const, ...shadow },
    barcode: { marginBottom: align(30) },
    numberCard: {
      ...card,
      height: 70,
      paddingTop: 7,
      paddingBottom: 20,
      paddingHorizontal: 12,
      justifyContent: 'center' as const,
      ...shadow,
    },
    numberLabel: { ...theme.fonts.label, color: theme.color.labelText, marginBottom: 4, textAlign: 'center' as const },
    numberText: { ...theme.fonts.h5, color: theme.color.textColor, textAlign: 'center' as const },
  };
};
