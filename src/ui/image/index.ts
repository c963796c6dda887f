export { Image, type ImageProps } from '@/ui/image/Image';
export { Logo } from '@/ui/image/Logo';
export { pictures } from '@/ui/image/pictures';
export { useImageSettings, type ImageSettings } from '@/ui/image/useImageSettings';
export { useImageSize } from '@/ui/image/useImageSize';
