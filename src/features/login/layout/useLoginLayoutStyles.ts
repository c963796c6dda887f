/*
 * Computes the styles of the pre-login frame from the theme, the window height, the device size
 * and the current sign-in step. The card's measurements are worked out apart in cardSize and
 * spread over its common look, so they win where both set a value.
 */
import type { ViewStyle } from 'react-native';

import { LoginState } from '@/core/enums';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { useAppSelector } from '@/store/hooks';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import type { StyleHelper } from '@/ui/styles/StyleHelper';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The bound is exclusive: at a height of 600 the card sits at the top, at 601 it is centred.
 */
const CENTRED_ABOVE_HEIGHT = 600;

/**
 * The desktop size is fixed and returned first, so neither the small-device nor the delivery rules
 * apply there.
 */
const cardSize = ({ isDesktop, platformOnly }: StyleHelper, isSmall: boolean, isDelivery: boolean): ViewStyle => {
  if (isDesktop) return { width: 454, paddingTop: 30, paddingHorizontal: 40, minHeight: 505 };
  const size: ViewStyle = {
    width: isDelivery ? '100%' : '99%',
    minHeight: isDelivery ? (isSmall ? '50%' : '94%') : 480,
    paddingTop: 20,
  };
  // The iOS entry is spread last to replace the 85% height. On the delivery step a small iPhone
  // thus gets full width, a minimum of 50% and an automatic height.
  return isSmall ? { ...size, height: '85%', ...platformOnly('ios', { height: 'auto' as const }) } : size;
};

/** The frame's styles by window, device size and the current step (the delivery step widens the card). */
export const useLoginLayoutStyles = () => {
  const step = useAppSelector(LoginStepSelector());
  const isSmall = useIsSmallScreenDevice();
  const { height } = useDimensions();
  const isDelivery = step === LoginState.esiaRegCardDeliveryHandling;
  // These values come from outside the style helper, so they are listed for the styles to follow a
  // resize or a change of step.
  return useStyles(
    (helper) => ({
      background: { backgroundColor: helper.theme.color.shaddowBg },
      content: {
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: height > CENTRED_ABOVE_HEIGHT ? 'center' : 'flex-start',
        paddingHorizontal: helper.isDesktop ? 40 : helper.align(20),
        paddingBottom: isSmall ? 0 : 50,
        paddingTop: isSmall ? 5 : 20,
      },
      card: {
        backgroundColor: helper.theme.color.primaryNonGreyBackground,
        borderRadius: 5,
        paddingBottom: 40,
        justifyContent: 'flex-start',
        alignItems: 'center',
        ...cardSize(helper, isSmall, isDelivery),
      },
      logo: helper.isDesktop ? {} : { marginBottom: 15 },
    }),
    [height, isSmall, isDelivery],
  );
};
