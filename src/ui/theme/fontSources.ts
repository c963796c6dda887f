// One file per face, so that the bundle carries only the faces the themes name.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { PTSerif_400Regular } from '@expo-google-fonts/pt-serif/400Regular';
import { PTSerif_700Bold } from '@expo-google-fonts/pt-serif/700Bold';

import { FontNames } from '@/ui/theme/fontFamilies';

/**
 * Keys are the very strings that the font families put into `fontFamily`, and `useFonts` registers
 * each face under its key. A name added to `FontNames` needs an entry here too, or text would ask
 * for a face that was never loaded.
 */
export const fontSources = {
  [FontNames.sansLight]: Montserrat_300Light,
  [FontNames.sansRegular]: Montserrat_400Regular,
  [FontNames.sansMedium]: Montserrat_500Medium,
  [FontNames.sansBold]: Montserrat_700Bold,
  [FontNames.serifRegular]: PTSerif_400Regular,
  [FontNames.serifBold]: PTSerif_700Bold,
};
