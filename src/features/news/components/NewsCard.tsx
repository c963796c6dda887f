import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { stripHTML } from '@/core/formatters/stripHTML';
import type { NewsRecord } from '@/core/models/news';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import { Image } from '@/ui/image/Image';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface NewsCardProps extends ViewProps {
  news: NewsRecord;
  /**
   * Styles the outer touchable, whereas the inherited style prop goes to the inner card that has
   * the background and shadow.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The card's styles; the picture is as high as given. */
export const GetStyle = (imageHeight: number) =>
  useStyles(
    ({ theme, isDesktop, addShadow }) => ({
      card: {
        borderRadius: 5,
        backgroundColor: theme.color.backgroundMenuColor,
        overflow: 'hidden',
        ...addShadow({ radius: 6, opacity: 0.08 }),
      },
      image: { width: '100%', height: imageHeight },
      text: { paddingHorizontal: isDesktop ? 12 : 16, paddingVertical: 12, gap: 8 },
      date: { ...theme.fonts[isDesktop ? 'body' : 'bodySmallLight'], color: theme.color.labelText },
      name: { ...theme.fonts[isDesktop ? 'h5' : 'action'], color: theme.color.textColor },
      description: { ...theme.fonts[isDesktop ? 'body' : 'bodySmallLight'], color: theme.color.textColor },
    }),
    [imageHeight],
  );

/** One news item: picture (or an empty box of its height), date, headline and annotation; a press opens the article. */
export const NewsCard = ({ news, containerStyles, style, onLayout, ...props }: NewsCardProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [width, setWidth] = useState(0);
  // A card 300 wide gets a picture 200 high. GetStyle calls a hook, so it has to run on every
  // render, before any conditional return.
  const styles = GetStyle((width * 2) / 3);
  const prefix = `news-card-${news.id}`;

  // The caller's handler runs as well as the card's own measuring. Setting the height changes the
  // layout and may fire this again, but the width is then the same, so the state doesn't change
  // and the cycle ends.
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setWidth(event.nativeEvent.layout.width);
  };

  // The remaining view props are spread after testID and style, so a testID from the caller
  // replaces the default one. onLayout comes last and is taken out of the props above, which keeps
  // the measuring in place.
  return (
    <TouchableOpacity
      testID={`${prefix}-id`}
      style={containerStyles}
      activeOpacity={buttonActiveOpacity(0.5)}
      // Named by its visible text, so a voice command can name it by any of its words.
      accessibilityRole="link"
      onPress={() => navigateTo(navigation, Screens.NewsArticle, { id: news.id })}
    >
      <View
        testID={`${prefix}-container-id`}
        {...webData({ class: 'news-card' })}
        style={[styles.card, style]}
        {...props}
        onLayout={handleLayout}
      >
        {news.image ? (
          <Image
            testID={`${prefix}-image-id`}
            source={{ uri: normalizeUrl(news.image) }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : (
          <View testID={`${prefix}-image-holder-id`} style={styles.image} />
        )}
        <View testID={`${prefix}-text-container-id`} style={styles.text}>
          <Text testID={`${prefix}-createdAt-id`} style={styles.date}>
            {news.createdAt}
          </Text>
          <Text testID={`${prefix}-name-id`} style={styles.name}>
            {news.name}
          </Text>
          <Text testID={`${prefix}-description-id`} style={styles.description} numberOfLines={8} ellipsizeMode="tail">
            {stripHTML(news.description)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
};
