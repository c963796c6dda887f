import { noSavedLoadingState, type SavedLoadingState } from '@/store/loader/savedLoadingState';

const key = 'loadingState';

const isSavedLoadingState = (value: unknown): value is SavedLoadingState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SavedLoadingState).isLoading === 'boolean' &&
  typeof (value as SavedLoadingState).text === 'string';

// A browser that refuses storage only loses the overlay across the redirect; the redirect itself goes on.
export const saveLoadingState = (isLoading: boolean, text: string): void => {
  const entry: SavedLoadingState = { isLoading, text };
  try {
    window.localStorage.setItem(key, JSON.stringify(entry));
  } catch {
    return;
  }
};

/** An entry that is not a record of the right shape counts as no entry. */
export const loadLoadingState = (): SavedLoadingState => {
  try {
    const raw = window.localStorage.getItem(key);
    const value: unknown = raw === null ? null : JSON.parse(raw);
    return isSavedLoadingState(value) ? { isLoading: value.isLoading, text: value.text } : noSavedLoadingState;
  } catch {
    return noSavedLoadingState;
  }
};

export const clearLoadingState = (): void => {
  try {
    window.localStorage.removeItem(key);
  } catch {
    return;
  }
};
