/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { act, waitFor } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { ECertificatesScreen } from '@/features/certificates/ECertificatesScreen';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';
import { renderInStack } from '@/testing/renderInStack';

/**
 * Each test sets its answers in api.routes, under keys made of the HTTP method and the endpoint's
 * name.
 */
const api = setUpLocalApi();

/**
 * Reads the application's own store, the one also handed to renderInStack; with a separate store
 * for the screen this list would miss its notifications.
 */
const messages = () => store.getState().snackbar.notifications.map(({ message }) => message);

// Each call's answer as read, so a test can wait until both lists have come back and been handled.
let answered: Promise<unknown>[] = [];
// The store outlives a single test, so earlier notifications are cleared; otherwise the exact
// comparisons below would also count those of the test before.
beforeEach(() => {
  store.dispatch(setNotifications([]));
  answered = [];
  const send = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  // Passes each call on unchanged and notes when its body has been read. The text is taken from a
  // clone because a response body can be read only once, and the application still needs the
  // original.
  globalThis.fetch = (input, init) => {
    const response = send(input, init);
    answered.push(response.then((each) => each.clone().text()));
    return response;
  };
});

/**
 * The second request leaves only after the first has been handled, so the count of two is waited
 * for first. Then the bodies are awaited, and one setImmediate turn lets the application's own
 * continuations run. Without that turn, the messages could be read before the second failure had a
 * chance to add one.
 */
const bothAnswered = async () => {
  await waitFor(() => expect(answered).toHaveLength(2));
  await act(async () => {
    await Promise.all(answered);
    await new Promise((resolve) => setImmediate(resolve));
  });
};

describe('the certificates page', () => {
  it('whose two lists fail to load tells the holder once', async () => {
    api.routes['GET ActiveCertificates'] = { status: 500, body: { message: 'Сервис недоступен' } };
    api.routes['GET CertificatesHistory'] = { status: 500, body: { message: 'Сервис недоступен' } };
    renderInStack({ [Screens.ECertificates]: ECertificatesScreen }, { store });
    await bothAnswered();
    // Comparing the whole array is what proves "once": a second notification with the same text
    // would make it longer.
    expect(messages()).toEqual(['Сервис недоступен']);
  });

  it('tells a failure of the history alone', async () => {
    // An empty list with status 200 is a successful load, so the history's failure is not held
    // back. Its text differs from the one in the test above, which shows whose message arrived.
    api.routes['GET ActiveCertificates'] = { status: 200, body: [] };
    api.routes['GET CertificatesHistory'] = { status: 500, body: { message: 'История недоступна' } };
    renderInStack({ [Screens.ECertificates]: ECertificatesScreen }, { store });
    await bothAnswered();
    expect(messages()).toEqual(['История недоступна']);
  });
});
