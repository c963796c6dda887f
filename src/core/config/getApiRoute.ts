import { buildApiPath, type ApiRouteValues } from '@/core/config/buildApiPath';
import { Settings } from '@/core/config/Settings';

export type { ApiRouteValue, ApiRouteValues } from '@/core/config/buildApiPath';

// The environment is read at each call, so a later environment change moves every later request.
export function getApiRoute(path: string, params?: ApiRouteValues, query?: ApiRouteValues): string {
  return `${Settings.getSettings().baseUrl}${buildApiPath(path, params, query)}`;
}
