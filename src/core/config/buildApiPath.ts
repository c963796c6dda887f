export type ApiRouteValue = string | number | boolean | null | undefined;

export type ApiRouteValues = Readonly<Record<string, ApiRouteValue>>;

const isUsable = (value: ApiRouteValue): value is string | number | boolean => value !== null && value !== undefined;

// Values are percent-encoded so that text taken from an address or typed by the holder cannot
// add path segments or query pairs.
const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * Fills the first "{name}" placeholder of each usable parameter and appends the query.
 * A placeholder without a usable value stays as it is; a given query always adds "?".
 */
export function buildApiPath(path: string, params?: ApiRouteValues, query?: ApiRouteValues): string {
  let result = path;

  if (params) {
    for (const [name, value] of Object.entries(params)) {
      if (isUsable(value)) {
        result = result.replace(`{${name}}`, () => encode(value));
      }
    }
  }

  if (query) {
    const pairs = Object.entries(query).flatMap(([name, value]) =>
      isUsable(value) ? [`${encodeURIComponent(name)}=${encode(value)}`] : [],
    );
    result = `${result}?${pairs.join('&')}`;
  }

  return result;
}
