import { asText } from '@/core/formatters/asText';
import { pageProtocol } from '@/core/utils/pageProtocol';

// Back-end picture addresses come with or without a scheme, sometimes protocol-relative ("//host/a.png").
export const normalizeUrl = (url?: unknown): string => {
  const text = asText(url);
  if (!text) {
    return '';
  }
  const address = text.replace(/^\/+/, '');
  return /^https?:/i.test(address) ? address : `${pageProtocol()}//${address}`;
};
