// On the web secrets live for the tab's session at most, never in local storage.
const session = (): Storage | undefined => (typeof window === 'undefined' ? undefined : window.sessionStorage);

export const secureStore = {
  getItem: async (key: string) => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => session()?.setItem(key, value),
  removeItem: async (key: string) => session()?.removeItem(key),
};
