// An application has no page address of its own.
export const currentPageUrl = (): string => '';
