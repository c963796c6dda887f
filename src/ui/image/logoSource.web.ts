/*
 * Takes the logo's SVG text from signInPictures, without importing the larger table.
 */
import { signInPictures } from '@/ui/image/signInPictures';

export const logoSource = signInPictures.LogoSVG;
