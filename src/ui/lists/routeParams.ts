// Route parameters come back as text after a web reload and as numbers when the app navigates
// with them, so they are read through these helpers rather than compared as they are.

/** The parameter as text; the empty text when it is missing. */
export const textParam = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** The parameter as a number; undefined when it is missing, blank or not a number. */
export const numberParam = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Whether the parameter names something: neither missing nor empty. */
export const hasParam = (value: unknown): boolean => textParam(value) !== '';

/** Whether two parameters name the same thing, whichever of text or number each arrived as. */
export const sameParam = (a: unknown, b: unknown): boolean => hasParam(a) && textParam(a) === textParam(b);
