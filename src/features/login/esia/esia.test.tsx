/*
 * Exercises the government sign-in from the parsing of addresses up to the token in the store. The
 * pure readers are checked with tables, the web view through the props it was given, and the whole
 * step through LoginScreen with a real store. The HTTP service's get and post are spied on, so
 * each test scripts the back-end's answers and counts its calls. The issued state lives in a
 * module variable outside the store, so it outlasts a test unless a return takes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/core/config/Settings';
import { EsiaResponseType, LoginState } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { EsiaWebView } from '@/features/login/esia/EsiaWebView';
import { esiaLogin, getEsiaLink, readLinkAnswer } from '@/features/login/esia/esiaOperations';
import { parseEsiaReturnAddress } from '@/features/login/esia/esiaReturn';
import { LoginScreen } from '@/features/login/LoginScreen';
import { httpService } from '@/store/http/httpService';
import { setEsiaCode } from '@/store/login/loginSlice';
import { createAppStore, type RootState } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

// Replaces account linking with an empty, inert version, so rendering LoginScreen here does not
// depend on it. Jest hoists this call above the imports.
jest.mock('@/features/profile/useAccountLinker', () => ({
  useAccountLinker: () => ({
    linkedAccounts: [],
    loadLinkedAccountsInfo: jest.fn(),
    resetLinkingAccountState: jest.fn(),
  }),
}));

/**
 * The origin a return is recognised by; the components read the same setting, so the addresses
 * built from it match.
 */
const site = Settings.getSettings().webProxyUrl;
const post = jest.spyOn(httpService, 'post');
const get = jest.spyOn(httpService, 'get');
beforeEach(() => {
  post.mockReset();
  // An undefined answer reads as no link, and a test that needs one overrides this default.
  get.mockReset().mockResolvedValue(undefined);
});

/**
 * Starts from a throwaway store's state so that fields a test does not name keep their real
 * defaults. The login overrides are merged one level deep: a nested record such as esiaCode is
 * replaced whole.
 */
const storeAt = (step: LoginState, login: Partial<RootState['login']> = {}) => {
  const initial = createAppStore().getState();
  return createAppStore({
    runtime: { ...initial.runtime, loginStep: { value: step } },
    login: { ...initial.login, ...login },
  });
};

describe('the return from the government sign-in', () => {
  // Only the origin decides whether an address is a return, so the path /login counts as well as
  // the root. The foreign address gives null despite its code and state, and about:blank has no
  // "://" for the origin pattern to match.
  it.each([
    ['both', `${site}/?code=c1&state=s1`, { code: 'c1', state: 's1', hasError: false }],
    ['only a code', `${site}/login?code=c1`, { code: 'c1', state: null, hasError: false }],
    ['an error', `${site}/?error=access_denied&state=s1`, { code: null, state: 's1', hasError: true }],
    ['another origin', 'https://esia.example.org/callback?code=c1&state=s1', null],
    ['not an address', 'about:blank', null],
  ])('%s', (_name, address, expected) => {
    expect(parseEsiaReturnAddress(address, site)).toEqual(expected);
  });
});

describe('the link answers', () => {
  // The script address and the bare host both fail the http(s) pattern. Null needs its own row
  // because typeof null is "object", which the reader has to rule out before looking for a link.
  it.each([
    ['https://esia.example.org/auth?x=1', 'https://esia.example.org/auth?x=1'],
    [{ link: 'https://esia.example.org/auth' }, 'https://esia.example.org/auth'],
    ['javascript:alert(1)', null],
    [{ link: 'esia.example.org' }, null],
    [null, null],
  ])('%j gives %j', (answer, link) => {
    expect(readLinkAnswer(answer)).toBe(link);
  });
});

describe('EsiaWebView', () => {
  const props = { goBack: jest.fn(), openHowToPage: jest.fn(), onNavigationStateChange: jest.fn() };
  const show = async (link: string | null, isNotAccept: boolean) => {
    const View = () => <EsiaWebView {...props} link={link} isNotAccept={isNotAccept} />;
    const result = renderInStack({ esia: View }, { store: storeAt(LoginState.esiaLogin) });
    // Waits for an element that belongs to the expected branch, so the tests start with the right
    // view on screen.
    await screen.findByTestId(isNotAccept ? 'btn-login-width-esia' : 'esia-web-view-id');
    return result;
  };

  // The handlers in props are shared by the whole block, and the call counts below hold only if
  // earlier calls are forgotten. Clearing keeps implementations, so the default answer of get
  // survives.
  beforeEach(() => jest.clearAllMocks());

  it('loads the empty address while no link is held and passes page changes on', async () => {
    await show(null, false);
    const page = screen.getByTestId('esia-web-view-id');
    expect(page.props.source).toEqual({ uri: '' });
    expect(page.props.mixedContentMode).toBe('never');
    page.props.onNavigationStateChange({ url: 'https://esia.example.org/login' });
    expect(props.onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://esia.example.org/login' });
  });

  it('does not load the return to the site, handing it over instead', async () => {
    await show('https://esia.example.org', false);
    const page = screen.getByTestId('esia-web-view-id');
    // True lets the web view load an ordinary page of the sign-in; false stops the return, which
    // is reported through the navigation handler instead.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://esia.example.org/next' })).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({ url: `${site}/?code=c&state=s` })).toBe(false);
    expect(props.onNavigationStateChange).toHaveBeenLastCalledWith({ url: `${site}/?code=c&state=s`, loading: false });
  });

  // The first two codes are in the time-out list, one for each platform; -2 is not, so it gets the
  // general text.
  it.each([
    [-8, 'Недоступно в вашем регионе'],
    [-1001, 'Недоступно в вашем регионе'],
    [-2, 'Сервис временно недоступен. Попробуйте позже или обратитесь в тех. поддержку'],
  ])('a load error %d replaces the page', async (code, text) => {
    await show('https://esia.example.org', false);
    // The handler sets React state, so act is needed for the replaced view to be rendered before
    // the checks.
    act(() => screen.getByTestId('esia-web-view-id').props.onError({ nativeEvent: { code } }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('esia-web-view-id')).toBeNull();
  });

  it('shows the instructions without a web view; each button calls its handler once', async () => {
    await show('https://esia.example.org', true);
    expect(screen.queryByTestId('esia-web-view-id')).toBeNull();
    expect(screen.getByText('Посмотрите инструкцию по подтверждению записи на Госуслугах')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Войти другим способом' }));
    expect(props.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Как подтвердить запись?' }));
    expect(props.openHowToPage).toHaveBeenCalledTimes(1);
  });
});

describe('the ESIA step on a phone', () => {
  const issuedLink = 'https://esia.example.org/auth?client_id=volmi&state=s1';
  // The step as the sign-in starts it: the address asked for, its state kept, the web view opened on it.
  const openStep = async () => {
    // The order matters: the request for the link stores the state s1 as issued, and without that
    // step a later return would be refused.
    get.mockResolvedValue(issuedLink);
    const store = storeAt(LoginState.esiaLogin);
    await store.dispatch(getEsiaLink({ showError: true }));
    renderInStack({ login: LoginScreen }, { store });
    return { store, page: await screen.findByTestId('esia-web-view-id') };
  };

  // The second event must be dropped by its url. Were it judged again, the issued state would
  // already be taken, and the step would fall back to enter in the middle of the sign-in.
  it('hands a complete return to the sign-in once, told twice', async () => {
    post.mockResolvedValue({ token: 'esia-token' });
    const { store, page } = await openStep();
    expect(page.props.source).toEqual({ uri: issuedLink });
    expect(screen.queryByTestId('login-title-id')).toBeNull();
    const back = `${site}/?code=c1&state=s1`;
    act(() => page.props.onNavigationStateChange({ url: back }));
    act(() => page.props.onNavigationStateChange({ url: back }));
    // The exchange runs asynchronously after the event, so the token has to be waited for before
    // calls are counted.
    await waitFor(() => expect(store.getState().profile.token).toBe('esia-token'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatch(/Authorize\/Esia$/);
    expect(post.mock.calls[0][1]).toEqual({ code: 'c1', state: 's1' });
  });

  // The first return lacks a state and is incomplete; the second is complete, but FORGED-STATE
  // differs from the issued s1. Both take the leave path, so no code reaches the store.
  it.each([
    ['without a state', 'code=c1'],
    ['with a forged state', 'code=c1&state=FORGED-STATE'],
  ])('goes back to enter on a return %s, sending nothing', async (_name, query) => {
    const { store, page } = await openStep();
    act(() => page.props.onNavigationStateChange({ url: `${site}/?${query}` }));
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
    expect(store.getState().login.esiaCode).toEqual({ code: null, state: null });
    expect(post).not.toHaveBeenCalled();
  });

  it('takes a return only for an address this app was issued', async () => {
    // The link is put into the store directly, bypassing the request that keeps its state. The
    // return carries the same s1 as the link, yet nothing was issued to compare it with, so it is
    // refused. This relies on the earlier tests having used up their issued state.
    const store = storeAt(LoginState.esiaLogin, { esiaLink: 'https://esia.example.org/auth?state=s1' });
    renderInStack({ login: LoginScreen }, { store });
    const page = await screen.findByTestId('esia-web-view-id');
    act(() => page.props.onNavigationStateChange({ url: `${site}/?code=c1&state=s1` }));
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the hand-over of the code', () => {
  it('signs in only with both values, and again for a new record with the same values', async () => {
    // A 403 leaves the holder without a token, so the sign-in can be tried a second time.
    post.mockRejectedValue(new HttpError('status', 403));
    const store = storeAt(LoginState.enter);
    renderInStack({ login: LoginScreen }, { store });
    await screen.findByTestId('login-title-id');
    act(() => void store.dispatch(setEsiaCode({ code: 'c1', state: null })));
    act(() => void store.dispatch(setEsiaCode({ code: null, state: 's1' })));
    expect(post).not.toHaveBeenCalled();
    act(() => void store.dispatch(setEsiaCode({ code: 'c1', state: 's1' })));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The first attempt cleared the stored code before posting, so equal values arrive as a change
    // and are sent again.
    act(() => void store.dispatch(setEsiaCode({ code: 'c1', state: 's1' })));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });
});

describe('esiaLogin', () => {
  // Runs the exchange alone, with the code preset and no screen rendered. The answer is a function
  // so that a rejected promise is created only when post is called. Awaiting the dispatch means
  // the store is already settled when it is read.
  const run = async (answer: () => Promise<unknown>) => {
    post.mockImplementation(answer);
    const store = storeAt(LoginState.enter, { esiaCode: { code: 'c1', state: 's1' } });
    await store.dispatch(esiaLogin());
    const { login, profile, runtime, snackbar } = store.getState();
    return { login, token: profile.token, step: runtime.loginStep.value, snackbar };
  };

  it('signs in with a token', async () => {
    const { token, login } = await run(async () => ({ token: 't1' }));
    expect(token).toBe('t1');
    expect(login.esiaCode).toEqual({ code: null, state: null });
  });

  it('takes a person without a card to the application with their data', async () => {
    // The record carries a token of its own, r1, which must not sign the person in: the answer's
    // type is examined first, and the profile token stays null.
    const info = { type: EsiaResponseType.Registration, firstName: 'Анна', token: 'r1' };
    const { login, step, token } = await run(async () => info);
    expect(login.esiaRegistrationInfo).toEqual(info);
    expect(step).toBe(LoginState.esiaRegCardUnconfirmed);
    expect(token).toBeNull();
  });

  it('marks an accepted application with no card yet', async () => {
    const { login, step } = await run(async () => ({ type: EsiaResponseType.NoCards }));
    expect(login.esiaUserHasNoCards).toBe(true);
    expect(step).toBe(LoginState.esiaRegCardUnconfirmed);
  });

  // A 403 is not reported as a failure: it sets the flag that turns the ESIA step into the
  // instructions view.
  it('shows the instructions for a 403', async () => {
    const { login, step } = await run(() => Promise.reject(new HttpError('status', 403)));
    expect(login.esiaUserNotAccept).toBe(true);
    expect(step).toBe(LoginState.esiaLogin);
  });

  // The first row fails in the call and shows the error's own message; the second succeeds but has
  // neither a known type nor a token, so the fixed text is used.
  it.each([
    ['another failure', () => Promise.reject(new HttpError('status', 500, 'Код устарел')), 'Код устарел'],
    ['an answer of no known kind', async () => ({ type: 'Other' }), 'Не удалось войти через Госуслуги'],
  ])('reports %s and returns to enter', async (_name, answer, message) => {
    const { step, snackbar, login } = await run(answer);
    expect(step).toBe(LoginState.enter);
    // Searching the serialised slice keeps the check independent of how notifications are arranged
    // in it.
    expect(JSON.stringify(snackbar)).toContain(message);
    expect(login.esiaUserNotAccept).toBe(false);
  });
});
