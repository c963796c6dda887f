import { Settings } from '@/core/config/Settings';

// Expo inlines the variable at build time only when it is read with dot access.
const configuredHosts = (process.env.EXPO_PUBLIC_WEBVIEW_HOSTS ?? '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * Whether the embedded web view may show `url`: only secure addresses on the environment's web host,
 * on a host of the given document addresses, or on one of EXPO_PUBLIC_WEBVIEW_HOSTS (comma-separated).
 * A link can carry any address, so everything else is refused.
 */
export const isAllowedWebViewUrl = (url: unknown, documentAddresses: readonly string[] = []): url is string => {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || address.username || address.password) return false;
  const allowed = new Set([
    ...configuredHosts,
    ...[Settings.getSettings().webProxyUrl, ...documentAddresses].map(hostOf).filter((host) => host !== null),
  ]);
  return allowed.has(address.hostname.toLowerCase());
};
