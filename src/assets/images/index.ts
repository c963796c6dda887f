export { images, type ImageKey, type PictureKey } from '@/assets/images/images';
