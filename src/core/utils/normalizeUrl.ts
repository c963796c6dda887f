import { asText } from '@/core/formatters/asText';
import { pageProtocol } from '@/core/utils/pageProtocol';

// A scheme name and its colon; a colon followed by a digit is a port after a bare host ("cdn.ru:8080/a.png").
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Back-end picture addresses come with or without a scheme, sometimes protocol-relative ("//host/a.png"),
 * sometimes with blanks around them. An address of any other scheme than the web's gives the empty text.
 */
export const normalizeUrl = (url?: unknown): string => {
  const address = asText(url).trim().replace(/^\/+/, '');
  if (!address) {
    return '';
  }
  if (/^https?:/i.test(address)) {
    return address;
  }
  return OTHER_SCHEME.test(address) ? '' : `${pageProtocol()}//${address}`;
};
