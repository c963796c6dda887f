// The web has no native animation driver; asking for it only prints a warning and falls back.
export const nativeDriver = false;
