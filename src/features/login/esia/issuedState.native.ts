// The `state` of the sign-on address the web view was given; the app's process is the phone's one "tab", and a
// return is taken only when it brings this value back.
let issued: string | null = null;

export const keepIssuedState = (state: string | null): void => {
  issued = state;
};

/** The kept value, dropped at once: a return is good for one use. */
export const takeIssuedState = (): string | null => {
  const state = issued;
  issued = null;
  return state;
};
