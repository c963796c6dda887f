// Any page inside the form's web view can post messages, so a height is held to a sane bound.
export const MAX_FORM_HEIGHT = 10000;

/**
 * The web view's height after a page message: JSON with a `height` (a number or a numeric text) sets at least 1
 * and at most MAX_FORM_HEIGHT; the number 0, an empty text, no `height` or no JSON leave `current` as it is.
 */
export const nextFormHeight = (current: number, data: unknown): number => {
  let message: unknown;
  try {
    message = JSON.parse(String(data));
  } catch {
    return current;
  }
  if (typeof message !== 'object' || message === null || !('height' in message)) return current;
  const { height } = message as { height: unknown };
  if (height === undefined || height === null || height === 0 || height === '') return current;
  const value = Number(height);
  return Math.min(MAX_FORM_HEIGHT, Math.max(1, Number.isFinite(value) ? value : 0));
};

export interface FormNavigation {
  isIos: boolean;
  /** Set once the web view has finished its first load. */
  isLoaded: boolean;
  navigationType?: string;
  url: string;
  browserHosts: readonly string[];
}

const LEAVING = new Set(['click', 'formsubmit', 'formresubmit']);

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * On iOS, after the form has loaded, a link or a form sent towards the operator's or the programme's site opens
 * in the system browser. Hosts are compared whole, so the form's own sub-domain stays in the web view.
 */
export const opensInBrowser = ({ isIos, isLoaded, navigationType, url, browserHosts }: FormNavigation): boolean => {
  if (!isIos || !isLoaded || !navigationType || !LEAVING.has(navigationType)) return false;
  const host = hostOf(url);
  return host !== null && browserHosts.includes(host);
};

/** Forwards every message the form's window receives to the application, unchanged. */
export const FORWARD_MESSAGES_SCRIPT = `window.addEventListener('message', function (event) {
  window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
});
true;`;
