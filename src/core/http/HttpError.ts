import { HttpStatusCode } from '@/core/enums';

/**
 * - `status`: the back-end answered with a status outside 2xx;
 * - `network`: no answer arrived (refused connection, lost network);
 * - `timeout`: no complete answer within the service's time limit;
 * - `parse`: the answer's body is not JSON;
 * - `cancelled`: the service was cleaned up while the call was in flight;
 * - `noSample`: sample mode has no answer for the request;
 * - `address`: the address holds a "." or ".." segment, so nothing was sent;
 * - `redirect`: the answer was a redirect, or came through one from another origin.
 */
export type HttpFailureKind =
  'status' | 'network' | 'timeout' | 'parse' | 'cancelled' | 'noSample' | 'address' | 'redirect';

/** The rejection of a failed call made with `ThrowException(true)`. */
export class HttpError extends Error {
  readonly kind: HttpFailureKind;

  readonly status: number | null;

  /** The `message` the back-end put into its error answer, when it sent one. */
  readonly serverMessage: string | null;

  /** Set once the service has told the holder of this failure, so no caller tells it again. */
  reported = false;

  constructor(kind: HttpFailureKind, status: number | null = null, serverMessage: string | null = null) {
    super(status === null ? `HTTP request failed: ${kind}` : `HTTP request failed: ${kind} ${status}`);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
    this.serverMessage = serverMessage;
  }

  get isUnauthorized(): boolean {
    return this.kind === 'status' && this.status === HttpStatusCode.unauthorized;
  }
}
