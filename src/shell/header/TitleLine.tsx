import type { TitleLineProps } from '@/shell/header/TitleLineProps';
import { minimumTitleScale } from '@/shell/header/TitleLineProps';
import { Text } from '@/ui/typography/Text';

/** One line of a header title: the platform shrinks a long text to half its size, then cuts it. */
export const TitleLine = ({ text, testID, numberOfLines, style }: TitleLineProps) => (
  <Text
    type="h6"
    style={style}
    numberOfLines={numberOfLines}
    ellipsizeMode="tail"
    adjustsFontSizeToFit
    minimumFontScale={minimumTitleScale}
    testID={testID}
  >
    {text}
  </Text>
);
