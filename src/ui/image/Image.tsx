/*
 * Chooses how a source is drawn: SVG text goes to SvgDocument, an address ending in ".svg" to
 * SvgUriCustom, and everything else to the platform picture. Document text is settled first,
 * before the hiding check, so it may be greyed but is never hidden. Platform pictures report their
 * layout through handleLayout, and the size kept from it lets an empty box take their place when
 * pictures are switched off.
 */
import { useMemo } from 'react';
import {
  Animated,
  Image as PlatformImage,
  View,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { grayscaleStyle } from '@/ui/image/grayscaleStyle';
import { SvgDocument } from '@/ui/image/SvgDocument';
import type { SvgDocumentProps } from '@/ui/image/SvgDocumentProps';
import { SvgUriCustom } from '@/ui/image/SvgUriCustom';
import { useImageSettings } from '@/ui/image/useImageSettings';
import { useImageSize } from '@/ui/image/useImageSize';
import { modifyFillXml } from '@/ui/svg';

export interface ImageProps extends Omit<PlatformImageProps, 'source'> {
  /** A packaged picture, an address record, an address, or (on the web) a whole SVG document text. */
  source?: ImageSourcePropType | string;
  /** An important picture is never hidden by the pictures setting. */
  important?: boolean;
  /** Draw as an animated picture with `animatedImageStyle` laid over `style`. */
  animated?: boolean;
  animatedImageStyle?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
}

/**
 * Allows leading white space and one XML declaration before the root. A string that starts with
 * anything else, a comment for instance, is treated as an address.
 */
const SVG_DOCUMENT = /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/;

/**
 * Packaged pictures are numbers on native platforms and an array holds several candidates, so
 * neither yields an address and both go to the platform picture.
 */
const addressOf = (source: ImageSourcePropType | string): string | undefined => {
  if (typeof source === 'string') {
    return source;
  }
  return !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
};

export const Image = ({ source, important, style, animated, animatedImageStyle, ...rest }: ImageProps) => {
  const { hideImage, offColor } = useImageSettings(important);
  const { width, height, handleLayout } = useImageSize();
  const documentText = typeof source === 'string' && SVG_DOCUMENT.test(source) ? source : undefined;
  const drawnDocument = useMemo(
    () => (documentText !== undefined && offColor ? modifyFillXml(documentText) : documentText),
    [documentText, offColor],
  );

  // Must stay below the hooks, which have to run in the same order on every render. An empty
  // string also counts as no source.
  if (!source) {
    return null;
  }

  if (drawnDocument !== undefined) {
    return (
      <SvgDocument
        xml={drawnDocument}
        width={rest.width as SvgDocumentProps['width']}
        height={rest.height as SvgDocumentProps['height']}
        style={style as SvgDocumentProps['style']}
        testID={rest.testID}
      />
    );
  }

  const address = addressOf(source);
  // The comparison is exact: an address ending in ".SVG" is drawn as a raster picture.
  const isSvg = address?.endsWith('.svg') === true;

  // Until a layout has given both sides, the picture is still drawn, because there is no size to
  // hold its place with. The measured size comes after style and so overrides any width or height
  // in it.
  if (hideImage && width && height) {
    return <View style={[style, { width, height }]} testID={rest.testID} />;
  }
  if (isSvg && address !== undefined) {
    return <SvgUriCustom offColor={offColor} style={style} uri={address} testID={rest.testID} />;
  }

  const platformSource = typeof source === 'string' ? { uri: source } : source;
  const pictureStyle = offColor ? [style, grayscaleStyle] : style;
  if (animated) {
    return (
      <Animated.Image
        {...rest}
        source={platformSource}
        style={[pictureStyle, animatedImageStyle]}
        onLayout={handleLayout}
      />
    );
  }
  return <PlatformImage {...rest} source={platformSource} style={pictureStyle} onLayout={handleLayout} />;
};
