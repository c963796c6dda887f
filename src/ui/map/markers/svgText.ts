/**
 * Helpers for values written into SVG: one replaces markup characters in a single pass, so an
 * inserted `&amp;` is not escaped again, and one writes sizes as text.
 */
const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export const escapeXml = (text: string): string => text.replace(/[&<>"]/g, (symbol) => XML_ESCAPES[symbol]);

/**
 * Only undefined means full size; 0 stays "0".
 */
export const svgSize = (value?: number): string => (value === undefined ? '100%' : String(value));
