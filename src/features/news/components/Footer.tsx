/*
 * Draws links to the articles on either side of the open one. Footer reads the screen kind and
 * hands the same props to one of two layouts; these are different component types, so crossing
 * between them remounts the subtree. The desktop layout leaves the press to NewsCard, while the
 * phone layout goes through NeighbourLink, which navigates by itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { NewsCard } from '@/features/news/components/NewsCard';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface FooterProps {
  /**
   * Both neighbours must be real records: their fields are read during render with no null check.
   */
  prevNews: NewsRecord;
  nextNews: NewsRecord;
}

/** The desktop neighbours: two columns of cards under their headings. */
export const NewsArticleFooterDesktop = ({ prevNews, nextNews }: FooterProps) => (
  <Container style={desktop.row}>
    {(
      [
        ['Предыдущая', prevNews],
        ['Следующая', nextNews],
      ] as const
    ).map(([title, news]) => (
      <View key={title} style={desktop.column}>
        <Text type="h2" style={desktop.title} accessibilityRole="header">
          {title}
        </Text>
        <NewsCard news={news} />
      </View>
    ))}
  </Container>
);

interface NeighbourLinkProps {
  news: NewsRecord;
  direction: 'prev' | 'next';
}

const NeighbourLink = ({ news, direction }: NeighbourLinkProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  // The card takes 80% of the row, and the free 20% falls on the side away from its direction:
  // right of the previous card, left of the next one. The callback closes over direction and
  // theme, so the result belongs to one link and can't be shared between the two.
  const styles = useStyles(({ addShadow }) => ({
    card: {
      padding: 16,
      borderRadius: 5,
      width: '80%',
      alignSelf: direction === 'prev' ? 'flex-start' : 'flex-end',
      backgroundColor: theme.color.backgroundMenuColor,
      ...addShadow({ radius: 6, opacity: 0.08 }),
    },
    link: { color: theme.color.primaryColor },
  }));
  const isPrev = direction === 'prev';
  // Held under a capitalised name because JSX treats a lowercase tag as a host element, not as a
  // variable.
  const Arrow = isPrev ? images.Left : images.Right;
  const label = isPrev ? 'Предыдущая' : 'Следующая';
  // Only the arrow and label row reacts to a press; the headline below is plain text. The spoken
  // label therefore joins both, as in "Следующая: " plus the name. Children keep one order for
  // both directions, and row-reverse moves the arrow to the right end.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`footer-news-article-to-${direction}-${news.id}-id`}
        accessibilityRole="link"
        accessibilityLabel={`${label}: ${news.name}`}
        onPress={() => navigateTo(navigation, Screens.NewsArticle, { id: news.id })}
        style={[mobile.linkRow, isPrev ? null : mobile.reverse]}
      >
        <Arrow width={18} height={18} color={theme.color.primaryColor} />
        <Text type="h6Light" style={styles.link}>
          {label}
        </Text>
      </Pressable>
      <Text type="body" style={isPrev ? null : mobile.right}>
        {news.name}
      </Text>
    </View>
  );
};

/** The phone neighbours: one card per neighbour, the next one aligned to the right. */
export const NewsArticleFooterMobile = ({ prevNews, nextNews }: FooterProps) => (
  <Container style={mobile.column}>
    <NeighbourLink news={prevNews} direction="prev" />
    <NeighbourLink news={nextNews} direction="next" />
  </Container>
);

/** Links to the previous and the next article. */
export const Footer = (props: FooterProps) =>
  useIsDesktop() ? <NewsArticleFooterDesktop {...props} /> : <NewsArticleFooterMobile {...props} />;

/**
 * Two columns and the gap need 645 + 15 + 645 = 1305 of inner width; in less, the second column
 * wraps below the first. maxWidth lets a column shrink once even one doesn't fit.
 */
const desktop = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 15, paddingVertical: 40 },
  column: { width: 645, maxWidth: '100%' },
  title: { marginBottom: 24 },
});

const mobile = StyleSheet.create({
  column: { gap: 16, paddingVertical: 24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  reverse: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
});
