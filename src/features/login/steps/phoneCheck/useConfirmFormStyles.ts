/*
 * Sizes the phone check's form, fields and button, with fixed widths and wider spacing on the
 * desktop.
 */
import type { ViewStyle } from 'react-native';

import type { StyleHelper } from '@/ui/styles/StyleHelper';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The desktop gets 300 and no top padding; otherwise the width is 260 or 284, as `platformOnly`
 * picks.
 */
const formBox = ({ isDesktop, platformOnly }: StyleHelper): ViewStyle =>
  isDesktop ? { width: 300 } : { paddingTop: 18, width: platformOnly('web', { width: 260 }, { width: 284 }).width };

/**
 * `formBox` is spread last, so its values win over the common ones.
 */
export const useConfirmFormStyles = () =>
  useStyles((helper) => ({
    form: { flexGrow: 1, alignSelf: 'center', ...formBox(helper) },
    field: helper.isDesktop ? { width: 300, marginTop: 24, marginBottom: 10 } : {},
    buttons: { marginTop: 'auto', alignItems: 'center' },
    button: helper.isDesktop
      ? { minWidth: 240, marginTop: 32 }
      : { minWidth: 220, marginTop: helper.align(20), paddingHorizontal: 4 },
  }));
