import type { ImageRequireSource } from 'react-native';

import { LogoSVG } from '@/ui/image/logoDocument';

/** The pictures the sign-in page draws; the rest of the table (pictures.ts) loads with the pages that draw them. */
export const signInPictures = {
  LoginBg: require('@/assets/images/pictures/login-bg.jpg') as ImageRequireSource,
  Logo: require('@/assets/images/pictures/logo/logo.png') as ImageRequireSource,
  LogoSVG,
} as const;
