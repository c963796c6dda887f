/*
 * Supplies the logo as a packaged PNG from the picture table.
 */
import { pictures } from '@/ui/image/pictures';

export const logoSource = pictures.Logo;
