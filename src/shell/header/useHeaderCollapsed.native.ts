/** Only the web site's header collapses. */
export const useHeaderCollapsed = (): boolean => false;
