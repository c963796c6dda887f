/*
 * Builds the theme-dependent styles of a framed card in two sets: a wrapping row of percentage
 * columns with large text on the desktop, and a padded stack with smaller text below it. Callers
 * combine the entries in arrays, the general one first, so that a specific width or alignment
 * wins.
 */
import { useStyles } from '@/ui/styles/useStyles';

/** The certificate card's frame and columns; the certificate page's history cards share them. */
export const useCertificateCardStyles = () =>
  useStyles(({ isDesktop, theme }) => {
    const { color, fonts } = theme;
    // The desktop columns of a card with a balance take 30 + 33 + 31 + 18 = 112% before gaps, so
    // they cannot share one line and `flexWrap` moves the last one down. The frame's `overflow`
    // clips the absolutely placed pattern to the card's edges.
    return {
      frame: {
        borderWidth: 2,
        borderColor: color.borderColor,
        borderRadius: 5,
        backgroundColor: color.primaryNonGreyBackground,
        marginBottom: 10,
        overflow: 'hidden',
        ...theme.profileCard.cardWrapShadow,
      },
      pattern: { position: 'absolute', right: 0, top: 0, width: 495 },
      content: isDesktop ? { flexDirection: 'row', flexWrap: 'wrap', gap: 15, padding: 24 } : { padding: 16, gap: 12 },
      column: isDesktop ? { width: '18%', gap: 6 } : { gap: 4 },
      numberColumn: isDesktop ? { width: '30%' } : {},
      nameColumn: isDesktop ? { width: '33%' } : {},
      balanceColumn: isDesktop ? { width: '31%' } : {},
      columnEnd: isDesktop ? { width: '18%', gap: 6, alignItems: 'flex-end' } : { gap: 4, alignItems: 'flex-end' },
      columnTitle: { ...fonts.body, fontSize: 16, color: color.labelText },
      columnText: isDesktop
        ? { ...fonts.h5, fontSize: 20, fontWeight: '700', color: color.textColor }
        : { ...fonts.body, fontSize: 16, fontWeight: '300', color: color.textColor },
      balance: isDesktop
        ? {
            fontSize: 40,
            lineHeight: 48,
            fontWeight: '600',
            color: color.primaryColor,
            fontFamily: fonts.h1.fontFamily,
          }
        : {
            fontSize: 24,
            lineHeight: 30,
            fontWeight: '500',
            color: color.primaryColor,
            fontFamily: fonts.h1.fontFamily,
          },
      bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    };
  });
