import { currentPageUrl } from '@/core/utils/currentPageUrl';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const decode = (value: string): string => {
  const text = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// null when the parameter is absent, the empty text when it has no value.
export const getQueryParameterByName = (name: string, url = ''): string | null => {
  const address = url || currentPageUrl();
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match) {
    return null;
  }
  return match[2] ? decode(match[2]) : '';
};
