/*
 * Joins the picture files listed here with the sign-in page's pictures into one table that callers
 * read by name. Entries are packaged files except LogoSVG, which is SVG text; Image accepts both
 * kinds and tells them apart itself.
 */
import type { ImageRequireSource } from 'react-native';

import { signInPictures } from '@/ui/image/signInPictures';

/**
 * The bundler finds these files by reading the literal paths at build time, so each path is
 * written out in full and cannot be put together from a variable.
 */
const files = {
  MicroQR: require('@/assets/images/pictures/microQR.png'),
  LkBack: require('@/assets/images/pictures/lkBackground.png'),
  ECard: require('@/assets/images/pictures/e-card.png'),
  Slv: require('@/assets/images/pictures/slv.png'),
  VarOziz: require('@/assets/images/pictures/skb-bank.png'),
  PochtaBank: require('@/assets/images/pictures/pochta-bank.png'),
  QrCodeZone: require('@/assets/images/pictures/qrCodeZone/qrCodeZone.png'),
  ProfileCardCircle1: require('@/assets/images/pictures/profileCard/circles.png'),
  ProfileCardCircle2: require('@/assets/images/pictures/profileCard/circles2.png'),
  ProfileCardCircle3: require('@/assets/images/pictures/profileCard/circles3.png'),
  ProfileCardLogo: require('@/assets/images/pictures/profileCard/logoCard.png'),
  Transport: require('@/assets/images/pictures/services/transport.png'),
  Banking: require('@/assets/images/pictures/services/banking.png'),
  Loyality: require('@/assets/images/pictures/services/loyality.png'),
  Privileges: require('@/assets/images/pictures/services/privileges.png'),
  Volunteers: require('@/assets/images/pictures/services/volunteers.png'),
  SocialSupport: require('@/assets/images/pictures/services/social-support.png'),
  BabyFoodProgram: require('@/assets/images/pictures/services/baby-food.png'),
  FooterShape: require('@/assets/images/pictures/footer-shape.png'),
  FooterShapeMobile: require('@/assets/images/pictures/footer-shape-mobile.png'),
  LogoToApp: require('@/assets/images/pictures/logo_toapp.png'),
  RewardShopPng: require('@/assets/images/pictures/services/rewardShop.png'),
  CashbackPng: require('@/assets/images/pictures/services/CashBackService.png'),
  ECertificatesPng: require('@/assets/images/pictures/services/eCertificates.png'),
  SkipassPng: require('@/assets/images/pictures/services/skipass.png'),
};

/**
 * The mapped type gives every require result the ImageRequireSource type while keeping the key
 * names, so a misspelt picture name fails to compile. The sign-in pictures are spread last and
 * would win over a file with the same key; at present no key is shared.
 */
export const pictures = {
  ...(files as { [K in keyof typeof files]: ImageRequireSource }),
  ...signInPictures,
} as const;
