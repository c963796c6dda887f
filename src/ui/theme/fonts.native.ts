import { useFonts } from 'expo-font';

import { fontSources } from '@/ui/theme/fontSources';

/** Loads the application's fonts; gives [loaded, error] like `useFonts`. */
export const useAppFonts = () => useFonts(fontSources);
