/*
 * Runs the real service against a mocked saving function, so that the time limit, the abort and
 * the token rule can be watched without a network. Each download overwrites the shared request and
 * its resolver, so a test must let the call start before using either. Fake timers drive the
 * limit.
 */
import type { DownloadRequest } from '@/core/http/DownloadRequest';
import { HttpService, type HttpServiceStore } from '@/core/http/HttpService';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';

let request: DownloadRequest;
let finish: (address: string) => void;

jest.mock('@/core/http/downloadFile', () => ({
  downloadFile: (next: DownloadRequest) =>
    new Promise<string>((resolve, reject) => {
      request = next;
      finish = resolve;
      // Rejects with a plain error, yet the service reports the kind it recorded when it aborted,
      // here "timeout".
      next.signal.addEventListener('abort', () => reject(new Error('aborted')));
    }),
}));

const limitMs = 1000;
const apiBase = 'https://api.volmi.example/KPL/API/1_0/';

const appStore: HttpServiceStore = {
  token: () => 'session-1',
  blockingCallStarted: jest.fn(),
  blockingCallEnded: jest.fn(),
  sessionExpired: jest.fn(),
  trackedRequestFailed: jest.fn(),
  notifyError: jest.fn(),
};

const service = new HttpService(appStore, { timeoutMs: limitMs, apiBases: () => [apiBase] });
const rejecting = () => new HttpWrapperOptions().ThrowException(true);

describe('a download', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on past the time limit while data keeps arriving', async () => {
    const download = service.download(`${apiBase}Files/1`, 'a.pdf', rejecting());
    // Five waits of 900 ms make 4500 ms, well past the 1000 ms limit, but each onActivity starts
    // the limit again. The first wait also lets the dynamic import settle, which sets the request.
    for (let step = 0; step < 5; step += 1) {
      await jest.advanceTimersByTimeAsync(limitMs - 100);
      request.onActivity();
    }
    finish('file:///cache/a.pdf');
    await expect(download).resolves.toBe('file:///cache/a.pdf');
    expect(request.headers.Authorization).toBe('Bearer session-1');
  });

  it('fails as a timeout after the time limit without data', async () => {
    const download = service.download(`${apiBase}Files/2`, 'b.pdf', rejecting());
    // Attached before the clock moves, so the rejection has a handler when it comes.
    const outcome = expect(download).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(limitMs - 100);
    request.onActivity();
    await jest.advanceTimersByTimeAsync(limitMs);
    await outcome;
    expect(request.signal.aborted).toBe(true);
  });

  it('goes to another origin without the session token', async () => {
    const download = service.download('https://files.elsewhere.example/c.pdf', 'c.pdf');
    // The saving code loads on the first download: its request is made a few turns later.
    await jest.advanceTimersByTimeAsync(0);
    finish('file:///cache/c.pdf');
    await expect(download).resolves.toBe('file:///cache/c.pdf');
    expect(request.headers.Authorization).toBeUndefined();
  });
});
