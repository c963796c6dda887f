/*
 * Registers the six Montserrat and PT Serif faces through one `useFonts` call, so the loaded flag
 * covers all of them together.
 */
import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { PTSerif_400Regular, PTSerif_700Bold } from '@expo-google-fonts/pt-serif';
import { useFonts } from 'expo-font';

import { FontNames } from '@/ui/theme/fontFamilies';

/**
 * Keyed by `FontNames`, because text styles find a face by exactly this registered name.
 */
const fontSources = {
  [FontNames.sansLight]: Montserrat_300Light,
  [FontNames.sansRegular]: Montserrat_400Regular,
  [FontNames.sansMedium]: Montserrat_500Medium,
  [FontNames.sansBold]: Montserrat_700Bold,
  [FontNames.serifRegular]: PTSerif_400Regular,
  [FontNames.serifBold]: PTSerif_700Bold,
};

/** Loads the application's fonts; gives [loaded, error] like `useFonts`. */
export const useAppFonts = () => useFonts(fontSources);
