/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { getProfileApplications } from '@/features/applications/operations';
import { getAcceptorBranches, getAcceptors, getListAcceptorCategories } from '@/features/loyalty/operations';
import { applyNewsFilter, getLatestNews, getNewsById } from '@/features/news/operations';
import { getPrivileges } from '@/features/privileges/getPrivileges';
import { resetAction } from '@/store/appActions';
import { getProfileNotifications } from '@/store/operations/notificationOperations';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { type AppThunk, type RootState, store } from '@/store/store';
import { type LocalAnswer, setUpLocalApi } from '@/testing/localApi';

/**
 * Tests set the answer for a "METHOD Path" key in `routes` and count the calls made in `requests`.
 */
const api = setUpLocalApi();

// The store is the app's single one, shared by all the cases here, so it is reset before each. The
// notices are emptied as well, because `messages()` is compared as a whole list and a leftover
// would break the count.
beforeEach(() => {
  store.dispatch(resetAction());
  store.dispatch(setNotifications([]));
});

const messages = () => store.getState().snackbar.notifications.map(({ message }) => message);

const article = { current: { id: 5, title: 'Открытие катка' }, previous: null, next: null };

/**
 * A maker of thunks rather than a thunk, so that a case can dispatch the same load twice and loads
 * with arguments fit the same table.
 */
type Load = () => AppThunk<Promise<void>>;

// Each page load: its request, an answer it takes, and what the page shows from the store.
const loads: [string, string, Load, unknown, (state: RootState) => unknown][] = [
  [
    'the notifications',
    'GET Notifications',
    getProfileNotifications,
    [{ id: 1, topic: 'Т', text: 'Текст', statusName: 'Прочитано', dateTime: '01.01.2026' }],
    (s) => s.profile.notifications,
  ],
  ['the latest news', 'GET News', getLatestNews, [{ id: 1, title: 'Н' }], (s) => s.news.latest],
  ['a news range', 'GET News', () => applyNewsFilter(), [{ id: 1, title: 'Н' }], (s) => s.news.selection],
  ['the privileges', 'GET AssignedSocHelp', getPrivileges, { measures: [] }, (s) => s.privilege.privileges],
  ['the partners', 'GET ListAcceptors', getAcceptors, [{ id: 3, name: 'Кафе' }], (s) => s.acceptors.list],
  [
    'the partner categories',
    'GET ListAcceptorCategories',
    getListAcceptorCategories,
    [{ id: 2, name: 'Еда' }],
    (s) => s.acceptors.listAcceptorCategories,
  ],
  [
    'a partner’s branches',
    'GET AcceptorBranches',
    () => getAcceptorBranches(3),
    [{ id: 9 }],
    (s) => s.acceptors.acceptorBranches,
  ],
  ['the applications', 'GET Applications', getProfileApplications, [], (s) => s.profile.applications],
];

/**
 * The text expected depends on the answer: a message in the body is shown as it came, a bare 500
 * gets the general text. The last two come with status 200, so a check of the status alone would
 * miss them: one is cut-off JSON, the other parses but holds no data.
 */
const failures: [string, LocalAnswer, string][] = [
  ['500', { status: 500 }, 'Ошибка сервера. Попробуйте позже'],
  ['404 with a message', { status: 404, body: { message: 'Не найдено' } }, 'Не найдено'],
  ['malformed JSON', { status: 200, body: '[{"id": 1,' }, 'Сервер прислал некорректный ответ'],
  ['an answer of another shape', { status: 200, body: 'null' }, 'Сервер прислал некорректный ответ'],
];

/**
 * Eight loads by four failures give 32 cases. The two names stand first because the `%s` marks in
 * the title take the arguments in order.
 */
const cases = loads.flatMap(([name, route, load, good, shown]) =>
  failures.map(([failure, answer, text]) => [name, failure, route, load, good, shown, answer, text] as const),
);

describe('a failed page load', () => {
  test.each(cases)(
    '%s, %s: told once, what the page shows stays, the next visit asks again',
    async (_name, _failure, route, load, good, shown, answer, text) => {
      // A good answer comes first, so that the failure has something in the store it could wrongly
      // wipe.
      api.routes[route] = { status: 200, body: good };
      await store.dispatch(load());
      const loaded = shown(store.getState());
      expect(loaded).toEqual(good);

      api.routes[route] = answer;
      await store.dispatch(load());
      // The exact list proves both that the failure was told once and that the good load told
      // nothing.
      expect(messages()).toEqual([text]);
      // `toBe` compares identity: even an equal copy written by the failed load would fail here.
      expect(shown(store.getState())).toBe(loaded);
      // One request for each dispatch: a load that skipped asking because data was already there
      // would leave 1, a silent retry would make 3.
      expect(api.requests).toHaveLength(2);
    },
  );

  it('an article that cannot be had is told once and not shown; the next visit asks again', async () => {
    api.routes['GET News/5'] = { status: 404 };
    await store.dispatch(getNewsById(5));
    expect(messages()).toEqual(['Ошибка сервера. Попробуйте позже']);
    expect(store.getState().news.byId).toBeNull();

    api.routes['GET News/5'] = { status: 200, body: article };
    await store.dispatch(getNewsById(5));
    expect(store.getState().news.byId).toEqual(article);
    expect(api.requests).toHaveLength(2);
  });

  // The second dispatch starts while the first is still waiting, so it has to join that request
  // instead of sending its own.
  it('made by several views at once is one request and one report', async () => {
    api.routes['GET Notifications'] = { status: 500 };
    await Promise.all([store.dispatch(getProfileNotifications()), store.dispatch(getProfileNotifications())]);
    expect(api.requests).toHaveLength(1);
    expect(messages()).toEqual(['Ошибка сервера. Попробуйте позже']);
  });
});
