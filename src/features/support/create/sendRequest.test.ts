/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpService } from '@/core/http/HttpService';
import { requestFormData } from '@/features/support/create/sendRequest';
import { httpServiceStore } from '@/store/http/httpService';
import { setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

// The browser's file parts; the phone's are the platform's own.
jest.mock('@/features/support/create/appendFile', () => jest.requireActual('@/features/support/create/appendFile.web'));

/**
 * What the server saw of one request, stored raw so that the tests can take the multipart body
 * apart themselves.
 */
interface Received {
  authorization?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let base: string;
let received: Received[] = [];

beforeAll(async () => {
  // Installed before any test runs, so the requests go through the fetch the test environment
  // supplies to a real local server.
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = createServer((request: IncomingMessage, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The request is recorded before the answer is written, so once a call has resolved its entry
    // is already in the list.
    request.on('end', () => {
      received.push({
        authorization: request.headers.authorization,
        contentType: request.headers['content-type'],
        body,
      });
      // Only the path /fail gives a 500; any other path succeeds with an empty JSON object.
      response.writeHead(request.url === '/fail' ? 500 : 200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the base address is built in the callback.
  base = await new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
});

afterAll(async () => {
  // Connections kept alive by the client would otherwise hold up the close callback awaited next.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied for each test, so the first entry belongs to the running test.
  received = [];
});

/**
 * Builds a new store and service each time, so the token and other state do not carry over between
 * tests.
 */
const setup = () => {
  const store = createAppStore();
  store.dispatch(setToken('session-1'));
  return new HttpService(httpServiceStore(store), { timeoutMs: 20000, apiBases: () => [`${base}/KPL/API/1_0/`] });
};

/**
 * The size here counts characters and not bytes: "первый" gives 6 but takes 12 bytes in UTF-8.
 * Building the form data does not read it.
 */
const file = (name: string, text: string) => ({
  file: { name, size: text.length, uri: '', webFile: new Blob([text], { type: 'application/pdf' }) },
});

describe('the new request as multipart form data', () => {
  test('carries the theme, the message and one "files" part per file, with the session token', async () => {
    const service = setup();
    const body = requestFormData({ topic: 'Вопрос по карте', text: 'Прошу помочь' }, [
      file('Заявление.pdf', 'первый'),
      file('Справка.pdf', 'второй'),
    ]);
    await expect(service.postForm(`${base}/Requests`, body)).resolves.toEqual({});

    const [{ authorization, contentType, body: sent }] = received;
    expect(authorization).toBe('Bearer session-1');
    const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // Splitting on the boundary leaves an empty piece before the first part and the closing dashes
    // after the last; four parts give six pieces, and the slice drops both ends.
    const parts = sent.split(`--${boundary}`).slice(1, -1);
    const described = parts.map((part) => {
      // The pattern would match inside filename=" as well, but name= comes first in the header and
      // exec returns the first match.
      const name = /name="([^"]+)"/.exec(part)?.[1];
      const fileName = /filename="([^"]+)"/.exec(part)?.[1];
      // A blank line separates a part's headers from its content, and the line break before the
      // next boundary is not part of the value.
      const value = part.split('\r\n\r\n')[1]?.replace(/\r\n$/, '');
      return { name, fileName, value };
    });
    expect(described).toEqual([
      { name: 'topic', fileName: undefined, value: 'Вопрос по карте' },
      { name: 'text', fileName: undefined, value: 'Прошу помочь' },
      { name: 'files', fileName: 'Заявление.pdf', value: 'первый' },
      { name: 'files', fileName: 'Справка.pdf', value: 'второй' },
    ]);
  });

  test('a refused send resolves to the failure value, as the JSON calls do', async () => {
    const service = setup();
    // Undefined is the value that sendRequest turns into false, so the form stays open after a
    // failure.
    await expect(service.postForm(`${base}/fail`, requestFormData({}, []))).resolves.toBeUndefined();
  });
});
