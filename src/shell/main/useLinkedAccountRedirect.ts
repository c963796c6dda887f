import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { CardStatus } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface LinkedAccountCard {
  cardNumber?: string | null;
  cardStatusId?: CardStatus | null;
}

// A card still on its way, or no card at all, asks the holder to look at the linked accounts.
const needsAttention = (account: LinkedAccountCard) =>
  account.cardNumber == null ||
  account.cardStatusId === undefined ||
  account.cardStatusId === CardStatus.InDelivery ||
  account.cardStatusId === CardStatus.Arrived;

/**
 * Sends a signed-in holder once per mount to the linked accounts when one of them needs attention: the
 * desktop's profile page at desktop width, the main stack's linked accounts otherwise. Only from the main
 * screen in view: on a narrow web window the sections are one stack, so an address such as the linked
 * accounts' own leaves the main screen mounted beneath its page, and a redirect from there would pull the
 * holder off the page they opened onto a second copy of the list. Found covered, the redirect is dropped.
 */
export const useLinkedAccountRedirect = (
  linkedAccounts: readonly LinkedAccountCard[] | null | undefined,
  isAuthenticated: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused'>,
): void => {
  const isDesktop = useIsDesktop();
  const redirected = useRef(false);
  const layout = useRef(isDesktop);
  layout.current = isDesktop;

  useEffect(() => {
    if (redirected.current || !isAuthenticated || !linkedAccounts?.some(needsAttention)) return;
    redirected.current = true;
    if (!navigation.isFocused()) return;
    navigateTo(navigation, layout.current ? Screens.DesktopProfileMe : Screens.ProfileLinkedAccounts);
  }, [linkedAccounts, isAuthenticated, navigation]);
};
