// Back-end records and stored field values do not always hold the text their type promises: a number is
// written out, anything else that is not text counts as no text, so a formatter gives its fallback.
export const asText = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') {
    return String(value);
  }
  return '';
};
