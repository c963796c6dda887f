// Phones show no hover titles.
export const useHoverTitle = (_title: string) => undefined;
