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

/** Opens a link pressed in back-end HTML or a markdown text. */
export const openContentLink = (link: unknown): void => {
  const href = typeof link === 'string' ? link.trim() : '';
  if (PHONE.test(href)) {
    openExternalPhone(href.slice(4));
  } else if (SYSTEM_SCHEME.test(href)) {
    openSystemLink(href);
  } else if (RELATIVE.test(href)) {
    openExternalLink(onWebSite(href));
  } else if (href) {
    openExternalLink(href);
  }
};
