import { pageProtocol } from '@/core/utils/pageProtocol';

// Back-end picture addresses come with or without a scheme, sometimes protocol-relative ("//host/a.png").
export const normalizeUrl = (url?: string | null): string => {
  if (!url) {
    return '';
  }
  const address = url.replace(/^\/+/, '');
  return /^https?:/i.test(address) ? address : `${pageProtocol()}//${address}`;
};
