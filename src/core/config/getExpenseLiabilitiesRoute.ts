import { apiUrls } from '@/core/config/apiUrls';
import { buildApiPath, type ApiRouteValues } from '@/core/config/buildApiPath';
import { Settings } from '@/core/config/Settings';

const originPattern = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

// The expense liabilities sit under a second API root, so their root-relative path is resolved
// against the origin of the base address rather than appended to it.
export function getExpenseLiabilitiesRoute(query?: ApiRouteValues): string {
  const origin = originPattern.exec(Settings.getSettings().baseUrl)?.[0] ?? '';
  return `${origin}${buildApiPath(apiUrls.getExpenseLiabilities, undefined, query)}`;
}
