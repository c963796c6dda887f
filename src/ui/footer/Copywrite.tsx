import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CopywriteProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `textStyle` comes last, so a caller can override the theme's font and footer colour.
 */
export const CopywriteView = ({ style, textStyle, content }: CopywriteProps & { content: ContentData }) => {
  const theme = useTheme();
  return (
    <View style={style}>
      <Text testID="footer-copyright-text-id" style={[theme.fonts.body, { color: theme.footer.textColor }, textStyle]}>
        {content.footer.copyright}
      </Text>
    </View>
  );
};

/** The rights line at the bottom of the site. */
export const Copywrite = (props: CopywriteProps) => {
  // `contentSelector` is a factory: `useMemo` calls it once and keeps that selector for later
  // renders.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <CopywriteView {...props} content={content} />;
};
