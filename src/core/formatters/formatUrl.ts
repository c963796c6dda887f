// For display: "https://site.ru/page" reads as "site.ru/page".
export const formatUrl = (url?: string | null): string => (url ? url.replace(/^(\w+:)?\/\//, '') : '');
