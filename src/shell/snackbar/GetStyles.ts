import type { SnackbarMessage } from '@/store/snackbar/snackbarSlice';
import type { StyleHelper } from '@/ui/styles/StyleHelper';

/** The look of one toast, coloured by its type. */
export const GetStyles =
  (notification: Pick<SnackbarMessage, 'type'>) =>
  ({ theme, isDesktop, align, platformOnly }: StyleHelper) => ({
    toast: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      backgroundColor: theme.snackbar.colors[notification.type],
      paddingVertical: 7,
      paddingHorizontal: 25,
      marginBottom: 20,
      borderRadius: 2,
      minHeight: 56,
      ...(isDesktop ? { minWidth: 342, maxWidth: 724 } : { minWidth: 320, maxWidth: '100%' as const }),
    },
    icon: { width: align(16), height: align(16), marginRight: 10, marginTop: 13 },
    message: { flex: 1, paddingVertical: 9, marginTop: 2, ...platformOnly('android', { marginTop: 0 }) },
    text: { color: theme.color.whiteTextColor },
    close: {
      width: 16,
      height: 16,
      marginLeft: 10,
      marginTop: 13,
      zIndex: 100,
      ...platformOnly('android', { marginTop: 8 }),
    },
  });
