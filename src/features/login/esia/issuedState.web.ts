// The `state` of the sign-on address this tab was given, kept in the tab's own storage: another tab, or an
// address someone else made, never has it, and a return is taken only when it brings this value back.
const KEY = 'esiaIssuedState';

export const keepIssuedState = (state: string | null): void => {
  try {
    if (state === null) window.sessionStorage.removeItem(KEY);
    else window.sessionStorage.setItem(KEY, state);
  } catch {
    // A tab without storage cannot complete the sign-on; its return is refused.
  }
};

/** The kept value, dropped at once: a return is good for one use. */
export const takeIssuedState = (): string | null => {
  try {
    const state = window.sessionStorage.getItem(KEY);
    window.sessionStorage.removeItem(KEY);
    return state;
  } catch {
    return null;
  }
};
