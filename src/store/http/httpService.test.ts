/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiUrls } from '@/core/config/apiUrls';
import { buildApiPath } from '@/core/config/buildApiPath';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpError } from '@/core/http/HttpError';
import { HttpService } from '@/core/http/HttpService';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { resolveMock } from '@/mocks/mocks';
import { holderProfileMock } from '@/mocks/profileMocks';
import { httpServiceStore } from '@/store/http/httpService';
import { setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

// Only the timeout case waits for the limit; every other call has time to spare on a busy machine.
const shortTimeoutMs = 300;
const timeoutMs = 20000;

// Answers held back until the test lets them go, to keep calls in flight.
const held = new Map<string, ServerResponse>();
/**
 * Filled by both servers in the order the requests are read, so a case can prove what was sent,
 * where the token went, or that nothing left at all.
 */
let received: { method?: string; url?: string; authorization?: string; body: string }[] = [];

/**
 * Serves both the API server and the foreign one, after the whole body has been read. The request
 * is recorded before the path is looked at, so calls that never get an answer are listed too.
 */
const handle = (request: IncomingMessage, response: ServerResponse, body: string) => {
  received.push({ method: request.method, url: request.url, authorization: request.headers.authorization, body });
  const path = request.url ?? '';
  if (path.startsWith('/hold/')) {
    // Keyed by path, so calls held at the same time need different paths: a second '/hold/1' would
    // replace the first response, which could then no longer be released.
    held.set(path, response);
  } else if (path === '/echo') {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Sends back what arrived as seen by the server. A missing header and an empty body become
    // null, because JSON would drop an undefined key.
    response.end(JSON.stringify({ authorization: request.headers.authorization ?? null, body: body || null }));
  } else if (path === '/unauthorized') {
    response.writeHead(401).end();
  } else if (path === '/error') {
    response.writeHead(500, { 'Content-Type': 'application/json' }).end('{"Message":"Сервис временно недоступен"}');
  } else if (path === '/not-json') {
    // The header promises JSON and the status is 200, so only reading the body can reveal the
    // failure.
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('<html>maintenance</html>');
  } else if (path === '/empty') {
    response.writeHead(204).end();
  } else if (path === '/redirect-away') {
    response.writeHead(302, { Location: `${foreignBase}/echo` }).end();
  } else if (path === '/redirect-home') {
    response.writeHead(302, { Location: '/echo' }).end();
  } else if (path === '/moved-post') {
    // Unlike a 302, which clients commonly follow with a GET after a POST, a 307 repeats the
    // method and the body. A client that followed it would hand the body to the other origin.
    response.writeHead(307, { Location: `${foreignBase}/echo` }).end();
  }
  // '/slow' never answers.
};

/**
 * Port 0 lets the system pick a free port, so parallel test runs do not collide. Resolves to the
 * origin without a trailing slash; callers append a path that starts with one.
 */
const listen = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

let server: Server;
let foreign: Server;
let base: string;
// Another origin, as a foreign server on the same machine would be.
let foreignBase: string;
let refusedBase: string;

beforeAll(async () => {
  // Must come before the first call, so that requests go over real connections to the servers
  // below.
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  const answer = (request: IncomingMessage, response: ServerResponse) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => handle(request, response, body));
  };
  server = createServer(answer);
  foreign = createServer(answer);
  base = await listen(server);
  foreignBase = await listen(foreign);
  // A port that was just free and is closed again refuses connections.
  const closed = createServer();
  refusedBase = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  for (const each of [server, foreign]) {
    // `close` calls back only when every connection has ended, and one that is kept alive or was
    // never answered could hold it up, so they are dropped first.
    each.closeAllConnections();
    await new Promise((resolve) => each.close(resolve));
  }
});

// `waitForHeld` counts the entries in `held`, so ones left from an earlier case would let it
// return too early.
beforeEach(() => {
  received = [];
  held.clear();
});

/**
 * A null token stands for a signed-out holder. Every call makes a new store and service, so
 * counters, notifications and session flags start afresh.
 */
const setup = (token: string | null = null, limitMs = timeoutMs) => {
  const store = createAppStore();
  store.dispatch(setToken(token));
  return {
    store,
    service: new HttpService(httpServiceStore(store), {
      timeoutMs: limitMs,
      sampleAnswers: resolveMock,
      // A function, read when the service needs it. The cases call paths such as '/echo' outside
      // this base path and still expect the token, so it is the origin that decides, not the path.
      apiBases: () => [`${base}/KPL/API/1_0/`],
    }),
  };
};

/**
 * By default a failed call resolves to undefined; with these options it rejects with the error,
 * whose `kind` can then be checked. The result can be chained further, as with `Errors(true)`.
 */
const rejecting = () => new HttpWrapperOptions().ThrowException(true);

/**
 * Wait with `waitForHeld` first: until the request has reached the server there is no response
 * under the path and this throws.
 */
const release = (path: string, status: number) => held.get(path)!.writeHead(status).end('{}');

/**
 * A call returns its promise before the server has seen the request, so the map is polled every 5
 * ms. Releasing a response does not remove it, so `count` is the number held since the case began.
 */
const waitForHeld = async (count: number) => {
  while (held.size < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

describe('HttpService', () => {
  it('sends the session token and a JSON body, and parses the JSON answer', async () => {
    const { service } = setup('session-1');
    await expect(service.post(`${base}/echo`, { page: 2 })).resolves.toEqual({
      authorization: 'Bearer session-1',
      body: '{"page":2}',
    });
    // A 204 has no body to parse; it must give null and not end as a parse failure.
    await expect(service.get(`${base}/empty`)).resolves.toBeNull();
  });

  it('sends the token to the API origin only, and follows no redirect', async () => {
    const { store, service } = setup('session-1');
    // The two servers differ only in their port, which is enough to make them separate origins.
    await expect(service.get(`${foreignBase}/echo`)).resolves.toEqual({ authorization: null, body: null });
    await expect(service.get(`${base}/redirect-home`, rejecting())).rejects.toMatchObject({ kind: 'redirect' });
    await expect(service.get(`${base}/redirect-away`, rejecting())).rejects.toMatchObject({ kind: 'redirect' });
    await expect(service.post(`${base}/moved-post`, { pin: '1234' }, rejecting())).rejects.toMatchObject({
      kind: 'redirect',
    });
    // Had a redirect been followed, its target would show up here as a further '/echo'. The list
    // holds just the four calls made by the test, and the one to the foreign origin carries no
    // token.
    expect(received.map(({ url, authorization, body }) => [url, authorization ?? null, body])).toEqual([
      ['/echo', null, ''],
      ['/redirect-home', 'Bearer session-1', ''],
      ['/redirect-away', 'Bearer session-1', ''],
      ['/moved-post', 'Bearer session-1', '{"pin":"1234"}'],
    ]);
    expect(store.getState().profile.isSessionExpired).toBe(false);
  });

  // URL parsing resolves dot segments, and percent-encoding does not change a dot.
  // 'Certificate/../Info' would turn into 'Info' and reach a different route, so the call has to
  // fail before it is sent.
  it.each(['.', '..'])('fails a call whose route value is %j before sending anything', async (id) => {
    const { store, service } = setup('session-1');
    const url = `${base}/KPL/API/1_0/${buildApiPath('Certificate/{id}/Info', { id })}`;
    await expect(service.get(url, rejecting())).rejects.toMatchObject({ kind: 'address' });
    await expect(service.post(url, {})).resolves.toBeUndefined();
    expect(received).toEqual([]);
    expect(store.getState().httpWrapper.blockingCallCount).toBe(0);
  });

  it('sends no token header while signed out', async () => {
    const { service } = setup();
    await expect(service.get(`${base}/echo`)).resolves.toEqual({ authorization: null, body: null });
  });

  // The addresses are functions because the table is built while the tests are being declared,
  // before `beforeAll` has given `base` and `refusedBase` their values.
  it.each([
    ['a server error', () => `${base}/error`, 'status'],
    ['no answer in time', () => `${base}/slow`, 'timeout'],
    ['a refused connection', () => `${refusedBase}/echo`, 'network'],
    ['a body that is not JSON', () => `${base}/not-json`, 'parse'],
  ])('ends %s as a failure, never as a success', async (_name, url, kind) => {
    // Only the silent path gets the 300 ms limit. With it the other cases could end as a timeout
    // on a slow machine and report the wrong kind.
    const { store, service } = setup(null, kind === 'timeout' ? shortTimeoutMs : timeoutMs);
    // The same failure is checked in both modes: first resolved to undefined and tracked in the
    // store, then rejected with its kind. Neither call asks for `Errors`, so the snackbar stays
    // empty.
    await expect(service.get(url())).resolves.toBeUndefined();
    expect(store.getState().httpWrapper.netInfo.hasTrackedRequestError).toBe(true);

    const rejection = service.get(url(), rejecting());
    await expect(rejection).rejects.toBeInstanceOf(HttpError);
    await expect(rejection).rejects.toMatchObject({ kind });
    expect(store.getState().snackbar.notifications).toEqual([]);
  });

  it('marks the session expired when the back-end rejects the token, and leaves the telling to the sign-in page', async () => {
    const { store, service } = setup('expired');
    // `Errors(true)` would normally put the failure in the snackbar; a rejected token is the
    // exception, as the expired flag already carries the news.
    await expect(service.get(`${base}/unauthorized`, rejecting().Errors(true))).rejects.toMatchObject({ status: 401 });
    expect(store.getState().profile.isSessionExpired).toBe(true);
    expect(store.getState().snackbar.notifications).toEqual([]);
  });

  it('leaves the session alone for a 401 to a call made without a token', async () => {
    const { store, service } = setup();
    // Without a token there is no session to expire: here a 401 can simply mean that the password
    // was wrong.
    await service.post(`${base}/unauthorized`, { password: 'wrong' });
    expect(store.getState().profile.isSessionExpired).toBe(false);
  });

  it('reports a failure to the holder only when the call asks for it', async () => {
    const { store, service } = setup();
    await service.put(`${base}/error`, {});
    expect(store.getState().snackbar.notifications).toEqual([]);
    // The text shown is the `Message` from the body of the 500 answer.
    await service.put(`${base}/error`, {}, new HttpWrapperOptions().Errors(true));
    expect(store.getState().snackbar.notifications).toEqual([
      expect.objectContaining({ message: 'Сервис временно недоступен', type: 'error' }),
    ]);
  });

  it('does not track failed changes, only failed reads', async () => {
    const { store, service } = setup();
    await service.post(`${base}/error`, {});
    expect(store.getState().httpWrapper.netInfo.hasTrackedRequestError).toBe(false);
  });

  // One call fails and the other succeeds, so the count must fall on both paths: 2, then 1 after
  // the 500, then 0. A path that missed it would leave the count above zero for good.
  it('keeps blocking calls counted until each has ended, whatever its outcome', async () => {
    const { store, service } = setup();
    const count = () => store.getState().httpWrapper.blockingCallCount;
    const first = service.post(`${base}/hold/1`, {});
    const second = service.put(`${base}/hold/2`, {}, rejecting());
    await waitForHeld(2);
    expect(count()).toBe(2);

    release('/hold/1', 500);
    await expect(first).resolves.toBeUndefined();
    expect(count()).toBe(1);

    release('/hold/2', 200);
    await expect(second).resolves.toEqual({});
    expect(count()).toBe(0);
  });

  it('cancels the calls in flight through a cleanup taken off the instance', async () => {
    const { store, service } = setup();
    // Called later without the instance in front, so it must not depend on `this` being set by the
    // call.
    const { cleanup } = service;
    const change = service.post(`${base}/hold/3`, {}, new HttpWrapperOptions().Errors(true));
    const read = service.get(`${base}/hold/4`, rejecting());
    // Both requests must have reached the server first, or the case would not prove that calls in
    // flight are cancelled.
    await waitForHeld(2);

    cleanup();
    // Cancelling keeps to each call's own options: the change resolves to undefined and the read
    // rejects. The change asked for `Errors`, yet a cancelled call adds no notification.
    await expect(change).resolves.toBeUndefined();
    await expect(read).rejects.toMatchObject({ kind: 'cancelled' });
    expect(store.getState().httpWrapper.blockingCallCount).toBe(0);
    expect(store.getState().snackbar.notifications).toEqual([]);
  });
});

describe('HttpService in sample mode', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SAMPLE_MODE = '1';
  });
  afterEach(() => {
    // Deleted rather than set to undefined, because `process.env` turns an assigned value into a
    // string and 'undefined' would count as set.
    delete process.env.EXPO_PUBLIC_SAMPLE_MODE;
  });

  it('answers from the samples without any request leaving the process', async () => {
    // The spy also catches a call to some other address, which the test servers would never record
    // in `received`.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store, service } = setup('session-1');
    await expect(service.get(getApiRoute(apiUrls.getProfile))).resolves.toEqual(holderProfileMock);
    // A route with no sample fails with its own kind instead of falling back to the network or
    // passing as a success.
    await expect(service.post(getApiRoute(apiUrls.signOut), {}, rejecting())).rejects.toMatchObject({
      kind: 'noSample',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(received).toEqual([]);
    expect(store.getState().httpWrapper.blockingCallCount).toBe(0);
    fetchSpy.mockRestore();
  });
});
