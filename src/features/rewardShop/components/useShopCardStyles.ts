import { useStyles } from '@/ui/styles/useStyles';

/** The frame shared by the product and the history cards. */
export const useShopCardStyles = () =>
  useStyles(({ align, theme: { color } }) => ({
    card: {
      width: 340,
      maxWidth: '100%',
      minHeight: 280,
      borderRadius: 8,
      backgroundColor: color.backgroundMenuColor,
      borderWidth: 1,
      borderColor: color.borderColor,
      overflow: 'hidden',
    },
    band: {
      height: 40,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: 'rgba(0, 150, 90, 0.55)',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    bandGrey: { backgroundColor: color.borderColor },
    bandText: { textAlign: 'center', color: color.textColor },
    pictureArea: { height: align(205), alignItems: 'center', justifyContent: 'center' },
    picture: { width: align(166), height: align(166) },
    body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
    name: { textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    rowStart: { flex: 1, gap: 2 },
    price: { color: color.primaryColor },
    category: { textAlign: 'center', color: color.labelText },
  }));
