import { getStateFromPath } from '@react-navigation/native';

import { linkingLogin } from '@/core/navigation/linkingLogin';

// The address the page was opened with, read before any navigation container rewrites it.
let pending: string | null = `${window.location.pathname}${window.location.search}`;

const isSignedOutAddress = (path: string): boolean =>
  path === '/' || getStateFromPath<object>(path, linkingLogin.config) !== undefined;

/**
 * Called when a signed-in tree is about to mount: puts back the address the page was opened with, once, so a
 * deep link that met the sign-in stack opens its page after sign-in.
 */
export const restorePendingLink = (): void => {
  const path = pending;
  pending = null;
  if (path && !isSignedOutAddress(path)) window.history.replaceState(window.history.state, '', path);
};
