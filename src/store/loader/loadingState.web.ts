import { noSavedLoadingState, type SavedLoadingState } from '@/store/loader/savedLoadingState';

const key = 'loadingState';

// A redirect comes back within this time; an older entry is one left by a redirect the holder abandoned,
// and would otherwise cover the site for good.
export const savedLoadingStateLifetime = 5 * 60 * 1000;

interface StoredEntry extends SavedLoadingState {
  /** When the entry was written, in milliseconds since the epoch. */
  savedAt: number;
}

const isFreshEntry = (value: unknown, now: number): value is StoredEntry => {
  const entry = value as StoredEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.isLoading === 'boolean' &&
    typeof entry.text === 'string' &&
    typeof entry.savedAt === 'number' &&
    entry.savedAt <= now &&
    now - entry.savedAt < savedLoadingStateLifetime
  );
};

// A browser that refuses storage only loses the overlay across the redirect; the redirect itself goes on.
export const saveLoadingState = (isLoading: boolean, text: string): void => {
  const entry: StoredEntry = { isLoading, text, savedAt: Date.now() };
  try {
    window.localStorage.setItem(key, JSON.stringify(entry));
  } catch {
    return;
  }
};

export const clearLoadingState = (): void => {
  try {
    window.localStorage.removeItem(key);
  } catch {
    return;
  }
};

/** An entry that is not a record of the right shape, or is out of date, counts as none and is removed. */
export const loadLoadingState = (): SavedLoadingState => {
  let raw: string | null = null;
  let value: unknown = null;
  try {
    raw = window.localStorage.getItem(key);
    value = raw === null ? null : JSON.parse(raw);
  } catch {
    value = null;
  }
  if (isFreshEntry(value, Date.now())) return { isLoading: value.isLoading, text: value.text };
  if (raw !== null) clearLoadingState();
  return noSavedLoadingState;
};
