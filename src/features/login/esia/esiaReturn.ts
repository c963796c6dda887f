import type { EsiaCode } from '@/core/models/login';

/** What an address says about a return from the government sign-in. */
export interface EsiaReturn extends EsiaCode {
  /** The sign-in reported a failure or a cancellation instead of a code. */
  hasError: boolean;
}

// Parsed by hand: the URL classes of the phones' JavaScript engine leave most of their parts unimplemented.
const addressParts = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

const originOf = (address: string): string | null => addressParts.exec(address.trim())?.[1].toLowerCase() ?? null;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const queryPairs = (search: string): [string, string][] =>
  search
    .replace(/^\?/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });

/** Reads `code`, `state` and `error` from an address's query; blanks count as missing. */
export const readEsiaReturn = (search: string): EsiaReturn => {
  const pairs = queryPairs(search);
  const value = (name: string) => pairs.find(([key]) => key === name)?.[1].trim() || null;
  return { code: value('code'), state: value('state'), hasError: pairs.some(([key]) => key === 'error') };
};

export const isCompleteReturn = ({ code, state, hasError }: EsiaReturn): boolean => !hasError && !!code && !!state;

/** A complete return that brings back the state this tab was issued (none issued matches nothing). */
export const isIssuedReturn = (result: EsiaReturn, issued: string | null): boolean =>
  isCompleteReturn(result) && issued !== null && result.state === issued;

/** The `state` the sign-on address carries, which its return must bring back; null when it has none. */
export const stateOfLink = (link: string): string | null =>
  readEsiaReturn(addressParts.exec(link.trim())?.[3] ?? '').state;

/**
 * On phones the government sign-in ends by sending its page to the site's own address: such an address is
 * the return (and is not loaded); any other is a page of the sign-in itself. Null when it is not the return.
 */
export const parseEsiaReturnAddress = (address: string, webOrigin: string): EsiaReturn | null => {
  const origin = originOf(address);
  if (origin === null || origin !== originOf(webOrigin)) return null;
  return readEsiaReturn(addressParts.exec(address.trim())?.[3] ?? '');
};

const returnNames = ['code', 'state', 'error', 'error_description'];

/** The address without the sign-in's return values, to put back into the browser's address bar. */
export const withoutEsiaReturn = (pathname: string, search: string, hash: string): string => {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair && !returnNames.includes(decode(pair.split('=')[0])));
  return `${pathname}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
};
