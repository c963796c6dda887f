// The site declares its faces in index.html (WOFF2 subsets, shown with font-display: block), so the browser loads
// each face when text first needs it and nothing waits for all of them before the first paint.
/** Loads the application's fonts; gives [loaded, error] like `useFonts`. */
export const useAppFonts = (): [boolean, Error | null] => [true, null];
