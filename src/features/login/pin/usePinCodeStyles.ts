/*
 * Styles for the PIN page: the content fills the screen but keeps at least 600 of height, and
 * `space-between` spreads header, dots and pad over it.
 */
import { useStyles } from '@/ui/styles/useStyles';

export const usePinCodeStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    content: {
      flexGrow: 1,
      minHeight: 600,
      paddingTop: 20,
      paddingBottom: 60,
      backgroundColor: theme.color.primaryNonGreyBackground,
    },
    form: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
    header: { alignItems: 'center', marginBottom: isDesktop ? 0 : 15 },
    title: { marginTop: 30, textAlign: 'center' },
  }));
