// Identity comparison, first occurrence wins: 1, "1", 1 gives 1, "1".
export const uniqueStrings = <T>(list: T[]): T[] => Array.from(new Set(list));
