import { useStyles } from '@/ui/styles/useStyles';

/** The geometry every button shares; `block` stretches it to the full width. */
export const useButtonStyles = (block = false) =>
  useStyles(
    () => ({
      button: {
        height: 40,
        borderRadius: 4,
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        width: block ? ('100%' as const) : 120,
        margin: block ? 0 : 5,
      },
      iconLeft: { marginRight: 10 },
      iconRight: { marginLeft: 10 },
      text: { textAlign: 'center' as const },
    }),
    [block],
  );
