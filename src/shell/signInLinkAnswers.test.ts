/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { getAidoraLink } from '@/features/volunteers/aidoraOperations';
import { resetAction } from '@/store/appActions';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';

/**
 * Each test puts its answer into `api.routes` under the method and path before it presses a
 * button, so a route has to be set before the dispatch that asks for it.
 */
const api = setUpLocalApi();

// The store is one module-level instance that all tests here share. Without this reset, a link or
// a toast left by one test would show up in the next one's assertions.
beforeEach(() => {
  store.dispatch(resetAction());
  store.dispatch(setNotifications([]));
});

const messages = () => store.getState().snackbar.notifications.map(({ message }) => message);

/**
 * The result is read back from the slice, not from the dispatch, so the tests check what the app
 * keeps.
 */
const pressEsia = async () => {
  await store.dispatch(getEsiaLink({ showError: true }));
  return store.getState().login.esiaLink;
};
const pressAidora = async () => {
  await store.dispatch(getAidoraLink());
  return store.getState().aidora.link;
};

/**
 * Each row holds the label, the route to answer on and the press. The block below runs once per
 * row, so the five unusable bodies make ten cases.
 */
const buttons = [
  ['"Войти через ЕСИА"', 'GET OAuthLink/Esia', pressEsia],
  ['"Войти с помощью Айдора"', 'GET OAuthLink/Aidora', pressAidora],
] as const;

// Bodies as the back-end sends them: JSON text, or nothing at all.
const unusable: [string, string][] = [
  ['an empty text', '""'],
  ['an empty link', '{"link": ""}'],
  ['a script address', '"javascript:alert(1)"'],
  ['a link of another scheme', '{"link": "ftp://files.example/sign-in"}'],
  ['no body', ''],
];

describe('a sign-in link answer', () => {
  describe.each(buttons)('%s', (_button, route, press) => {
    // The status is 200, so only the body can cause the error. Comparing the whole list proves
    // both the text and that it was told once.
    test.each(unusable)('with %s says the generic error once and opens nothing', async (_case, body) => {
      api.routes[route] = { status: 200, body };
      await expect(press()).resolves.toBeNull();
      expect(messages()).toEqual(['Ошибка. Повторите еще раз']);
    });

    // The list would hold two texts if the generic error were added to the service's own message.
    it('that failed is told once, by the service', async () => {
      api.routes[route] = { status: 500, body: { message: 'Сервис недоступен' } };
      await expect(press()).resolves.toBeNull();
      expect(messages()).toEqual(['Сервис недоступен']);
    });

    it('with a web address keeps it and says nothing', async () => {
      api.routes[route] = { status: 200, body: { link: 'https://sign-in.example/start' } };
      await expect(press()).resolves.toBe('https://sign-in.example/start');
      expect(messages()).toEqual([]);
    });
  });

  // The same empty text gives one message in the table above; here `showError: false` leaves the
  // list empty, and the dispatch itself resolves to null.
  it('asked for without telling (the card application says its own text) stays silent', async () => {
    api.routes['GET OAuthLink/Esia'] = { status: 200, body: '""' };
    await expect(store.dispatch(getEsiaLink({ showError: false }))).resolves.toBeNull();
    expect(messages()).toEqual([]);
  });
});
