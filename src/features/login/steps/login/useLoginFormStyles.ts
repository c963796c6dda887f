/*
 * Sizes the password step for the desktop and for narrower layouts, with the growing form and the
 * automatic top margin of `buttons` keeping the button at the bottom. The gap is wrapped in an
 * object only to pass through `platformOnly`.
 */
import { useStyles } from '@/ui/styles/useStyles';

export const useLoginFormStyles = () =>
  useStyles(({ theme, isDesktop, platformOnly }) => ({
    column: { flexGrow: 1, width: isDesktop ? 300 : 295 },
    expired: { width: '100%', color: theme.color.primaryColor, marginTop: 5, marginBottom: -10 },
    form: isDesktop ? { flexGrow: 1, width: 300, marginTop: 14 } : { flexGrow: 1, paddingTop: 18 },
    forgotRow: { width: '100%', marginTop: platformOnly('web', { gap: 8 }, { gap: -5 }).gap },
    forgot: { textAlign: 'right', color: theme.input.labelText.color },
    buttons: { marginTop: 'auto', alignItems: 'center', paddingTop: 24 },
    button: { width: isDesktop ? 240 : 200 },
  }));
