/*
 * Computes the enter form's sizes from three things: desktop or not, the platform, and whether the
 * screen is small. Two helpers work out the outer box and the fields' margins, and the hook merges
 * them into one style set.
 */
import type { ViewStyle } from 'react-native';

import type { StyleHelper } from '@/ui/styles/StyleHelper';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Widths are 300 on desktop, 260 on narrow web and 284 in the phone apps.
 */
const formBox = ({ isDesktop, platformOnly }: StyleHelper): ViewStyle =>
  isDesktop
    ? { width: 300, marginTop: 24 }
    : { paddingTop: 18, width: platformOnly('web', { width: 260 }, { width: 284 }).width };

/**
 * On iOS the bottom margin is 20 whatever the screen; elsewhere it is 5 on a small screen and 30
 * otherwise.
 */
const fieldsBox = ({ isDesktop, platformOnly }: StyleHelper, isSmall: boolean): ViewStyle => ({
  marginBottom: platformOnly('ios', { gap: 20 }, { gap: isSmall ? 5 : 30 }).gap,
  marginTop: isDesktop ? 0 : 5,
});

/**
 * `isSmall` comes from outside the helper, so it is listed as a dependency. The form grows and the
 * buttons have an automatic top margin, which pushes them to the bottom.
 */
export const useEnterFormStyles = () => {
  const isSmall = useIsSmallScreenDevice();
  return useStyles(
    (helper) => ({
      form: { flexGrow: 1, alignSelf: 'center', ...formBox(helper) },
      fields: fieldsBox(helper, isSmall),
      cardField: {
        marginTop: helper.platformOnly('web', { gap: 24 }, { gap: 0 }).gap,
        marginBottom: helper.platformOnly('web', { gap: 45 }, { gap: 0 }).gap,
      },
      buttons: { marginTop: 'auto', alignItems: 'center' },
      button: { width: helper.isDesktop ? 300 : '100%' },
    }),
    [isSmall],
  );
};
