/*
 * Draws one fixed-height news row with the picture on the left and the text filling the rest. The
 * row takes its look from useNewsItemStyles, and the press passes only the article's id to the
 * article screen, not the record itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { stripHTML } from '@/core/formatters/stripHTML';
import type { NewsRecord } from '@/core/models/news';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import { Image } from '@/ui/image/Image';
import { useStyles } from '@/ui/styles/useStyles';
import type { Theme } from '@/ui/theme/buildTheme';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface NewsItemProps {
  newsItem: NewsRecord;
}

/**
 * The theme comes in as an argument and the style callback closes over it, so it must stay in the
 * dependency list or a theme change could leave old colours. The height of 188 less the 20 margins
 * leaves 148 for the text, and overflow cuts off what goes beyond the row, including the picture's
 * square corners.
 */
export const useNewsItemStyles = (theme: Theme) =>
  useStyles(
    ({ addShadow }) => ({
      row: {
        flexDirection: 'row',
        height: 188,
        marginBottom: 30,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: theme.color.backgroundMenuColor,
        ...addShadow({ radius: 6, opacity: 0.08 }),
      },
      image: { width: 315, height: '100%' },
      text: { flex: 1, margin: 20, gap: 8 },
      date: { color: theme.color.labelText },
    }),
    [theme],
  );

/** One row of the desktop all-news list; a press opens the article. */
export const NewsItem = ({ newsItem }: NewsItemProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useNewsItemStyles(useTheme());
  // Base of the test ids in the row: id 12 gives "news-card-item-12" for the row and
  // "news-card-item-12-title" for its headline.
  const prefix = `news-card-item-${newsItem.id}`;
  // A row without a picture gets no placeholder, unlike NewsCard: the text's flex of 1 then
  // spreads over the 315 the picture would take. The annotation is stripped of HTML and cut at
  // three lines to suit the fixed height.
  return (
    <Pressable
      testID={prefix}
      // Named by its visible text, so a voice command can name it by any of its words.
      accessibilityRole="link"
      onPress={() => navigateTo(navigation, Screens.NewsArticle, { id: newsItem.id })}
      style={styles.row}
      {...webData({ class: 'news-card' })}
    >
      {newsItem.image ? (
        <Image
          testID={`${prefix}-image`}
          source={{ uri: normalizeUrl(newsItem.image) }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      <View style={styles.text}>
        <Text type="body" style={styles.date} testID={`${prefix}-createdAt`}>
          {newsItem.createdAt}
        </Text>
        <Text type="h5" testID={`${prefix}-title`}>
          {newsItem.name}
        </Text>
        <Text type="body" numberOfLines={3} ellipsizeMode="tail" testID={`${prefix}-description`}>
          {stripHTML(newsItem.description)}
        </Text>
      </View>
    </Pressable>
  );
};
