import { httpService } from '@/store/http/httpService';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import type { LinkProps } from '@/ui/footer/LinkProps';

const TELEPHONE = /^tel:/i;

export const isTelephone = (href?: string): boolean => TELEPHONE.test(href ?? '');

/**
 * The address the link carries. Addresses come from the content document and the back-end, so only
 * telephone numbers, web addresses and the site's own paths are let through; anything else (a
 * "javascript:" address among them) is completed to a harmless web address.
 */
export const safeHref = ({ href, external, download }: Pick<LinkProps, 'href' | 'external' | 'download'>) => {
  if (!href) return undefined;
  if (isTelephone(href)) {
    const number = href.replace(TELEPHONE, '').replace(/[^\d+]/g, '');
    return number ? `tel:${number}` : undefined;
  }
  if (!external && !download) {
    return /^\/(?!\/)/.test(href) ? href : undefined;
  }
  return normalizeUrl(href);
};

/** What a press does, whatever the platform draws. */
export const followLink = ({ href, external, download, fileName, screen, screenParams, navigate }: LinkProps) => {
  if (download && href) {
    void httpService.download(href, fileName ?? '');
  } else if (external && href) {
    if (isTelephone(href)) openExternalPhone(href.replace(TELEPHONE, ''));
    else openExternalLink(href);
  } else if (screen) {
    navigate?.(screen, screenParams);
  }
};
