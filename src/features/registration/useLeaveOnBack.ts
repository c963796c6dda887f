/** The web's back button walks the browser history; the page adds nothing. */
export const useLeaveOnBack = (_leave: () => void): void => undefined;
