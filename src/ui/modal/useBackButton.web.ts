// The web has no hardware back button; the browser's back goes through navigation.
export const useBackButton = (_onBack?: () => void): void => {};
