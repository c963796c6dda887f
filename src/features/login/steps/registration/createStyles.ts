import type { StyleHelper } from '@/ui/styles/StyleHelper';

/** The styles of the registration and recovery form, shared with the restore-password page. */
export const createStyles = ({ isDesktop, align }: StyleHelper) =>
  ({
    container: {
      flexDirection: 'column',
      alignItems: 'center',
      flexGrow: 1,
      flexShrink: 0,
      ...(isDesktop ? { width: 300, marginTop: 14 } : { width: 295, paddingTop: 18 }),
    },
    button: isDesktop
      ? { width: 240, marginTop: 32, marginBottom: 0 }
      : { width: 220, marginTop: align(30), marginBottom: 0 },
    buttonContainer: { marginTop: 'auto', width: '100%', alignItems: 'center' },
    fields: { alignSelf: 'stretch' },
    fieldContainerWithMargin: { marginBottom: 20 },
    withOpacity: { opacity: 0.5 },
  }) as const;
