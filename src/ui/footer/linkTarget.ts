import { originOf } from '@/core/http/addressChecks';
import { httpService } from '@/store/http/httpService';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import type { LinkProps } from '@/ui/footer/LinkProps';

const TELEPHONE = /^tel:/i;

// Any origin serves: only whether a path stays on it matters.
const OWN_ORIGIN = 'https://site.invalid';

/**
 * The site's own path an in-app address comes to, or undefined when a browser would take it off-site:
 * browsers read a backslash as "/" and drop tabs and line breaks, so "/\evil.example" and "/<tab>/evil.example"
 * both lead to evil.example. The path is returned as resolved, so the anchor carries what was checked.
 */
const ownPath = (href: string): string | undefined => {
  if (!href.startsWith('/')) return undefined;
  try {
    const url = new URL(href, OWN_ORIGIN);
    return url.origin === OWN_ORIGIN ? `${url.pathname}${url.search}${url.hash}` : undefined;
  } catch {
    return undefined;
  }
};

export const isTelephone = (href?: string): boolean => TELEPHONE.test(href ?? '');

/**
 * The address the link carries. Addresses come from the content document and the back-end, so only
 * telephone numbers, web addresses and the site's own paths are let through; an address of another scheme
 * (a "javascript:" one among them) gives none.
 */
export const safeHref = ({ href, external, download }: Pick<LinkProps, 'href' | 'external' | 'download'>) => {
  if (!href) return undefined;
  if (isTelephone(href)) {
    const number = href.replace(TELEPHONE, '').replace(/[^\d+]/g, '');
    return number ? `tel:${number}` : undefined;
  }
  if (!external && !download) {
    return ownPath(href);
  }
  return normalizeUrl(href) || undefined;
};

/** What a press does, whatever the platform draws. */
export const followLink = ({ href, external, download, fileName, screen, screenParams, navigate }: LinkProps) => {
  if (download && href) {
    // Only a web address, as completed for the anchor, is downloaded; the service sends it the session
    // token only on the API's origin.
    const address = safeHref({ href, download });
    if (address && originOf(address)) void httpService.download(address, fileName ?? '');
  } else if (external && href) {
    if (isTelephone(href)) openExternalPhone(href.replace(TELEPHONE, ''));
    else openExternalLink(href);
  } else if (screen) {
    navigate?.(screen, screenParams);
  }
};
