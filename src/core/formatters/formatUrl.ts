import { asText } from '@/core/formatters/asText';

// For display: "https://site.ru/page" reads as "site.ru/page".
export const formatUrl = (url?: unknown): string => asText(url).replace(/^(\w+:)?\/\//, '');
