import { HttpError } from '@/core/http/HttpError';

// The scheme and authority as written. An authority with credentials, a backslash or white space gives
// none, so an address a browser or the phone's network layer might read differently never counts as the API's.
const ORIGIN = /^(https?:\/\/[^/?#\\@\s]+)(?=[/?#]|$)/i;

// "." and ".." segments, also percent-encoded, which the network layer resolves away before sending.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The web origin of an absolute address, lower-cased, or null when it has none the service trusts. */
export const originOf = (address: string): string | null => ORIGIN.exec(address)?.[1].toLowerCase() ?? null;

/** Whether the address's path holds a "." or ".." segment: a route value that would move the request. */
export const hasDotSegment = (address: string): boolean =>
  address
    .split(/[?#]/, 1)[0]
    .split(/[/\\]/)
    .some((segment) => DOT_SEGMENT.test(segment));

/**
 * A redirect is a failure: calls are made with `redirect: 'manual'`, which a browser answers with an opaque
 * redirect and Node with the 3xx itself. Where the platform follows redirects anyway, an answer that came
 * from another origin than the one asked is refused.
 */
export const checkAnswerOrigin = (requested: string, response: Response): void => {
  const isRedirect = response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
  if (isRedirect || (response.url && originOf(response.url) !== originOf(requested))) {
    throw new HttpError('redirect');
  }
};
