// The tab remembers that the holder started the platform's sign-in here, so that a `code` in an address
// opened any other way (a link from someone else) is never sent to the back-end.
const KEY = 'aidoraLinkPending';

export const markLinkPending = (): void => {
  try {
    window.sessionStorage.setItem(KEY, '1');
  } catch {
    // A tab without storage cannot finish the sign-in; the holder stays unlinked.
  }
};

/** Whether a sign-in was pending; the mark is used up. */
export const takeLinkPending = (): boolean => {
  try {
    const isPending = window.sessionStorage.getItem(KEY) === '1';
    window.sessionStorage.removeItem(KEY);
    return isPending;
  } catch {
    return false;
  }
};
