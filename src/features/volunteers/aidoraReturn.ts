/** What a web-view address means for a pending platform sign-in. */
export type AidoraReturn = { isReturn: false } | { isReturn: true; code: string | null };

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The query is the text between the first "?" and the next "?" (or the end); a `code` counts only when
 * it stands there once and is not empty.
 */
export const codeFromQuery = (address: string): string | null => {
  const parts = address.split('?');
  const query = (parts[1] ?? '').split('#', 1)[0];
  const codes = new URLSearchParams(query).getAll('code');
  return codes.length === 1 && codes[0] !== '' ? codes[0] : null;
};

/**
 * An address on one of the personal-account origins ends the platform's sign-in. The origin is compared
 * whole, so a look-alike host or a path that only starts with a return address stays in the web view.
 */
export const parseAidoraReturn = (address: string, returnOrigins: readonly string[]): AidoraReturn => {
  const origin = originOf(address);
  if (origin === null || !returnOrigins.includes(origin)) return { isReturn: false };
  return { isReturn: true, code: codeFromQuery(address) };
};

export const isWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
