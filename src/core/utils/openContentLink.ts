import { Settings } from '@/core/config/Settings';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { openSystemLink } from '@/core/utils/openSystemLink';

const PHONE = /^tel:/i;
const SYSTEM_SCHEME = /^(mailto|sms):/i;
const RELATIVE = /^(\/(?!\/)|\.|\?|#)/;

// A path written by the content team belongs to the programme's own site, wherever the app runs.
const onWebSite = (href: string): string => {
  const path = href.replace(/^(\.{1,2}\/)+/, '').replace(/^\/+/, '');
  return `${Settings.getSettings().webProxyUrl}/${path}`;
};

// Markup and markdown write blanks in a number as "%20"; undecoded, "20" would join the digits.
const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Opens a link pressed in back-end HTML or a markdown text. */
export const openContentLink = (link: unknown): void => {
  const href = typeof link === 'string' ? link.trim() : '';
  if (PHONE.test(href)) {
    openExternalPhone(decoded(href.slice(4)));
  } else if (SYSTEM_SCHEME.test(href)) {
    openSystemLink(href);
  } else if (RELATIVE.test(href)) {
    openExternalLink(onWebSite(href));
  } else if (href) {
    openExternalLink(href);
  }
};
