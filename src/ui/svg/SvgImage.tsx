/*
 * Draws one SVG document in one of two ways. A flagged picture in grey mode has its text rewritten
 * and is drawn bare; everything else gets a colour through props, and a View around it when there
 * is a size, a style or hiding to apply.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from '@/ui/svg/SvgXml';

import { hexToGray } from '@/core/utils/colorConversions';
import type { SvgIconProps, SvgSource } from '@/ui/svg/SvgIconProps';
import { modifyFillXml } from '@/ui/svg/modifyFillXml';
import { useUniqueSvgIds } from '@/ui/svg/uniqueSvgIds';

export interface SvgImageProps extends SvgIconProps, SvgSource {
  hide: boolean;
  gray: boolean;
}

export const SvgImage = ({
  source: givenSource,
  isNeedModification,
  gray,
  hide,
  color,
  width,
  height,
  style,
  strokeWidth = 1,
  grayedColor,
  testID,
}: SvgImageProps) => {
  const source = useUniqueSvgIds(givenSource);
  // A size of 0 counts as not given.
  const givenWidth = width || undefined;
  const givenHeight = height || undefined;
  const drawnWidth = givenWidth ?? '100%';
  const drawnHeight = givenHeight ?? '100%';
  const greyed = isNeedModification === true && gray;
  // The hook runs on every render, ahead of the early return, to keep the hook order fixed;
  // undefined means no rewriting.
  const greyedSource = useMemo(() => (greyed ? modifyFillXml(source) : undefined), [greyed, source]);

  if (greyedSource !== undefined) {
    return (
      <SvgXml xml={greyedSource} width={drawnWidth} height={drawnHeight} strokeWidth={strokeWidth} testID={testID} />
    );
  }

  const sizeStyle = givenWidth || givenHeight ? [{ width: givenWidth, height: givenHeight }, style] : style;
  // An explicit grayedColor wins over the computed grey, and works even when no color is given.
  const grey = grayedColor ?? (color ? hexToGray(color) : undefined);
  const drawingColor = gray && grey ? grey : color;
  const colorProps = drawingColor === undefined ? {} : { color: drawingColor, stroke: drawingColor };
  // The testID goes to whichever element is outermost, so it is found once.
  const wrapped = sizeStyle != null || hide;
  const drawing = (
    <SvgXml
      xml={source}
      width={drawnWidth}
      height={drawnHeight}
      strokeWidth={strokeWidth}
      testID={wrapped ? undefined : testID}
      {...colorProps}
    />
  );

  if (!wrapped) {
    return drawing;
  }
  // The opacity comes last so that a caller's own opacity cannot make a hidden picture visible.
  return (
    <View style={[sizeStyle, hide && { opacity: 0 }]} testID={testID}>
      {drawing}
    </View>
  );
};
