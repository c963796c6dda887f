/**
 * @jest-environment jsdom
 */
const load = (path: string) => {
  window.history.replaceState(null, '', path);
  let module: typeof import('@/shell/navigation/pendingLink.web') | undefined;
  // The module reads the address once, as it loads, so each call needs a fresh copy evaluated
  // after replaceState.
  jest.isolateModules(() => {
    module = require('@/shell/navigation/pendingLink.web');
  });
  return module!;
};

describe('restorePendingLink', () => {
  it('puts back a signed-in address the page was opened with, once', () => {
    const { restorePendingLink } = load('/news/133?from=mail');
    window.history.replaceState(null, '', '/login');
    restorePendingLink();
    expect(window.location.pathname + window.location.search).toBe('/news/133?from=mail');
    // The first call used up the stored address, so the second must leave /home alone instead of
    // returning to /news/133.
    window.history.replaceState(null, '', '/home');
    restorePendingLink();
    expect(window.location.pathname).toBe('/home');
  });

  // The root is matched by plain comparison, the other two through the sign-in stack's link table.
  it.each(['/', '/login', '/unsubscribe'])('leaves the address alone when the page opened at %s', (opened) => {
    const { restorePendingLink } = load(opened);
    window.history.replaceState(null, '', '/home');
    restorePendingLink();
    expect(window.location.pathname).toBe('/home');
  });
});
