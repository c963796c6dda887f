export type NavigationTree = 'login' | 'pin' | 'phone' | 'desktop';

export interface SessionFlags {
  token: string | null;
  isSessionExpired: boolean;
  isAuthenticated: boolean;
}

/** Which navigation tree the root shows for the session and the layout. */
export const chooseTree = (
  { token, isSessionExpired, isAuthenticated }: SessionFlags,
  isDesktop: boolean,
): NavigationTree => {
  if (!token || isSessionExpired) return 'login';
  if (!isAuthenticated) return 'pin';
  return isDesktop ? 'desktop' : 'phone';
};
