/** The web has no hardware back; the browser's own back button walks its history. */
export const useCustomBackhandler = (_consume?: boolean): void => undefined;
