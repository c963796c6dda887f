// Phones have no site style sheet.
export const webData = (_data: Record<string, string | undefined>): object => ({});
