import { useCallback, useLayoutEffect, useState } from 'react';
import type { Text as NativeText } from 'react-native';

import type { TitleLineProps } from '@/shell/header/TitleLineProps';
import { minimumTitleScale } from '@/shell/header/TitleLineProps';
import { BaseText } from '@/ui/typography/BaseText';
import { useTheme } from '@/ui/theme/useTheme';

interface Box {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

// Browsers cannot fit a text to its box, so the line measures how far its text overflows and scales the
// font down by that ratio (never below half); what still does not fit is cut by the line clamp.
const fitScale = (box: Box): number => {
  const widthRatio = box.scrollWidth > box.clientWidth ? box.clientWidth / box.scrollWidth : 1;
  const heightRatio = box.scrollHeight > box.clientHeight ? box.clientHeight / box.scrollHeight : 1;
  return Math.min(widthRatio, heightRatio);
};

export const TitleLine = ({ text, testID, numberOfLines, style }: TitleLineProps) => {
  const theme = useTheme();
  const [element, setElement] = useState<Box | null>(null);
  const [scale, setScale] = useState(1);
  const ref = useCallback((node: NativeText | null) => setElement(node as unknown as Box | null), []);
  const fontSize = (style.fontSize ?? theme.fonts.h6.fontSize ?? 18) as number;
  const lineHeight = (style.lineHeight ?? theme.fonts.h6.lineHeight) as number | undefined;

  useLayoutEffect(() => setScale(1), [text, fontSize]);

  useLayoutEffect(() => {
    if (!element || scale <= minimumTitleScale) return;
    const ratio = fitScale(element);
    if (ratio < 1) setScale(Math.max(minimumTitleScale, scale * ratio));
  }, [element, scale, text]);

  const scaled = scale < 1 ? { fontSize: fontSize * scale, lineHeight: lineHeight && lineHeight * scale } : null;
  return (
    <BaseText type="h6" style={[style, scaled]} numberOfLines={numberOfLines} ref={ref} testID={testID}>
      {text}
    </BaseText>
  );
};
