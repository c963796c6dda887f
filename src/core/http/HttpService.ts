import { Settings } from '@/core/config/Settings';
import { isSampleMode } from '@/core/config/sampleMode';
import { checkAnswerOrigin, hasDotSegment, originOf } from '@/core/http/addressChecks';
import { HttpError, type HttpFailureKind } from '@/core/http/HttpError';
import { httpErrorText } from '@/core/http/httpErrorText';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What the service reads from the application's state and tells it; the store layer answers with the
 * session token and the slices' actions.
 */
export interface HttpServiceStore {
  /** The session token in use now, or null while signed out. */
  token(): string | null;
  /** A blocking call has started or ended: the count holds the loader overlay up. */
  blockingCallStarted(): void;
  blockingCallEnded(): void;
  /** The back-end refused the token still in use. */
  sessionExpired(): void;
  /** A tracked read has failed. */
  trackedRequestFailed(): void;
  /** A failure the holder is to be told of. */
  notifyError(text: string): void;
}

/** The built-in answer to a request in sample mode; `matched` is false when there is none. */
export type SampleLookup = (
  method: string,
  url: string,
  baseUrl: string,
) => { matched: true; value: unknown } | { matched: false };

export interface HttpServiceConfig {
  /**
   * Time for a whole call, answer body included, before it fails as a timeout; for a download, time
   * without any data arriving.
   */
  timeoutMs: number;
  /** The API base addresses; only their origins are sent the session token. By default the environment's. */
  apiBases?: () => readonly string[];
  /** Where sample mode takes its answers from; without it every call in sample mode finds none. */
  sampleAnswers?: SampleLookup;
}

export const defaultHttpServiceConfig: HttpServiceConfig = { timeoutMs: 30000 };
const noSamples: SampleLookup = () => ({ matched: false });
// The second API root of the expense liabilities shares the base address's origin.
const environmentApiBases = () => [Settings.getSettings().baseUrl];

interface CallKind {
  /** Counted in `blockingCallCount` while in flight, which holds the loader overlay up. */
  blocking: boolean;
  /** A failure sets the tracked request-error flag. */
  tracked: boolean;
}

// Reads feed loadable content, which draws its own loader and gives up on it once a tracked read has
// failed; changes and downloads are what the holder waits on, so they hold the overlay.
const readCall: CallKind = { blocking: false, tracked: true };
const blockingCall: CallKind = { blocking: true, tracked: false };

class PendingCall {
  readonly controller = new AbortController();

  abortedAs: HttpFailureKind | null = null;

  private timer: ReturnType<typeof setTimeout> | undefined;

  private finished = false;

  /** Starts the time limit again from now, while the call is in flight. */
  restartTimer(ms: number): void {
    if (this.finished || this.abortedAs !== null) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.abort('timeout'), ms);
  }

  finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
  }

  abort(kind: HttpFailureKind): void {
    if (this.abortedAs === null) {
      this.abortedAs = kind;
      this.controller.abort();
    }
  }
}

const serverMessage = (body: string): string | null => {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null) {
      const { message, Message, data } = parsed as { message?: unknown; Message?: unknown; data?: unknown };
      // Some answers carry their messages in a list under `data`; the first one speaks for the answer.
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const listed = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
      const text = typeof message === 'string' ? message : typeof Message === 'string' ? Message : listed;
      return typeof text === 'string' && text.trim() !== '' ? text : null;
    }
  } catch {
    return null;
  }
  return null;
};

// An empty body (for example 204) is an answer without content, not a malformed one.
const parseBody = (body: string): unknown => {
  if (body.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new HttpError('parse');
  }
};

/**
 * The one way to the back-end. A call resolves to the parsed JSON body of a 2xx answer (null for an
 * empty body). A failed call resolves to `undefined`, which no JSON body can be, so a loading operation
 * stores nothing and its slice keeps its value; with `ThrowException(true)` it rejects with an
 * `HttpError` instead.
 */
export class HttpService {
  private readonly pending = new Set<PendingCall>();

  constructor(
    private readonly appStore: HttpServiceStore,
    private readonly config: HttpServiceConfig = defaultHttpServiceConfig,
  ) {}

  get<T = unknown>(url: string, options = new HttpWrapperOptions()): Promise<T | undefined> {
    return this.request<T>('GET', url, undefined, options);
  }

  post<T = unknown>(url: string, body?: unknown, options = new HttpWrapperOptions()): Promise<T | undefined> {
    return this.request<T>('POST', url, body, options);
  }

  /**
   * Posts multipart form data (files with their fields). The boundary is the platform's, so no content
   * type is set here; token, time limit, loader count and the failure value are those of `post`.
   */
  postForm<T = unknown>(url: string, body: FormData, options = new HttpWrapperOptions()): Promise<T | undefined> {
    return this.request<T>('POST', url, body, options);
  }

  put<T = unknown>(url: string, body?: unknown, options = new HttpWrapperOptions()): Promise<T | undefined> {
    return this.request<T>('PUT', url, body, options);
  }

  delete<T = unknown>(url: string, options = new HttpWrapperOptions()): Promise<T | undefined> {
    return this.request<T>('DELETE', url, undefined, options);
  }

  /**
   * Downloads a file, with the session token when it is the API's; resolves to the local address (phones)
   * or the saved name (web). The time limit runs from the last data that arrived.
   */
  download(url: string, fileName: string, options = new HttpWrapperOptions()): Promise<string | undefined> {
    return this.run(blockingCall, options, url, (call, token) => {
      if (isSampleMode()) {
        throw new HttpError('noSample');
      }
      // The file saving code loads with the first download, not with the first page.
      return import('@/core/http/downloadFile').then(({ downloadFile }) =>
        downloadFile({
          url,
          fileName,
          headers: this.headers(token, false),
          signal: call.controller.signal,
          onActivity: () => call.restartTimer(this.config.timeoutMs),
        }),
      );
    });
  }

  /** Cancels every call in flight. An arrow property, so it works when taken off the instance. */
  cleanup = (): void => {
    this.pending.forEach((call) => call.abort('cancelled'));
  };

  private request<T>(method: HttpMethod, url: string, body: unknown, options: HttpWrapperOptions) {
    return this.run<T>(method === 'GET' ? readCall : blockingCall, options, url, (call, token) =>
      isSampleMode() ? this.sampleAnswer<T>(method, url) : this.send<T>(method, url, body, call, token),
    );
  }

  /** The session token, for an address of the API's origin only; null for any other. */
  private tokenFor(url: string): string | null {
    const origin = originOf(url);
    const apiOrigins = (this.config.apiBases ?? environmentApiBases)().map(originOf);
    return origin !== null && apiOrigins.includes(origin) ? this.appStore.token() : null;
  }

  private async run<T>(
    kind: CallKind,
    options: HttpWrapperOptions,
    url: string,
    perform: (call: PendingCall, token: string | null) => Promise<T>,
  ): Promise<T | undefined> {
    const token = this.tokenFor(url);
    const call = new PendingCall();
    this.pending.add(call);
    call.restartTimer(this.config.timeoutMs);
    if (kind.blocking) {
      this.appStore.blockingCallStarted();
    }
    try {
      if (hasDotSegment(url)) {
        throw new HttpError('address');
      }
      return await perform(call, token);
    } catch (error) {
      const failure =
        call.abortedAs !== null
          ? new HttpError(call.abortedAs)
          : error instanceof HttpError
            ? error
            : new HttpError('network');
      this.reportFailure(failure, kind, options, token);
      if (options.throwsException) {
        throw failure;
      }
      return undefined;
    } finally {
      call.finish();
      this.pending.delete(call);
      if (kind.blocking) {
        this.appStore.blockingCallEnded();
      }
    }
  }

  private reportFailure(failure: HttpError, kind: CallKind, options: HttpWrapperOptions, token: string | null) {
    // A cancelled call belongs to a wrapper that has gone; there is no one left to tell.
    if (failure.kind === 'cancelled') {
      return;
    }
    // Only the token still in use can expire: a stale answer for a replaced token, or a 401 to a call
    // made without one (a wrong password), leaves the session alone.
    const expires = failure.isUnauthorized && token !== null && this.appStore.token() === token;
    if (expires) {
      this.appStore.sessionExpired();
    }
    if (kind.tracked) {
      this.appStore.trackedRequestFailed();
    }
    // The sign-in page says that the session has ended; every read in flight failing with it says nothing more.
    if (options.reportsErrors && !expires) {
      this.appStore.notifyError(httpErrorText(failure));
      failure.reported = true;
    }
  }

  private headers(token: string | null, hasBody: boolean): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (hasBody) {
      headers['Content-Type'] = 'application/json';
    }
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  private async send<T>(method: HttpMethod, url: string, body: unknown, call: PendingCall, token: string | null) {
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const isJson = body !== undefined && !isForm;
    const response = await fetch(url, {
      method,
      headers: this.headers(token, isJson),
      body: isForm ? body : isJson ? JSON.stringify(body) : undefined,
      signal: call.controller.signal,
      // A followed redirect would send the body again, to wherever the answer points.
      redirect: 'manual',
    });
    checkAnswerOrigin(url, response);
    const text = await response.text();
    if (!response.ok) {
      throw new HttpError('status', response.status, serverMessage(text));
    }
    return parseBody(text) as T;
  }

  private async sampleAnswer<T>(method: HttpMethod, url: string): Promise<T> {
    const lookup = this.config.sampleAnswers ?? noSamples;
    const answer = lookup(method.toLowerCase(), url, Settings.getSettings().baseUrl);
    if (!answer.matched) {
      throw new HttpError('noSample');
    }
    // An entry without a record answers like an empty body; undefined stays the mark of a failure.
    return (answer.value === undefined ? null : answer.value) as T;
  }
}
