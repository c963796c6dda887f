/*
 * Shows the loaded news in the list form that suits the layout, and decides whether an empty list
 * means "nothing found". AllNews reads the news state once and passes it down, so both forms
 * follow the same data and the same not-found flag.
 */
import { StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { AllNewsDesktop } from '@/features/news/components/AllNewsDesktop';
import { NewsCard } from '@/features/news/components/NewsCard';
import { type AllNewsListProps, newsKey, useNoNewsText, useShowMore } from '@/features/news/components/useAllNews';
import { newsStateSelector } from '@/features/news/newsSelectors';
import { useAppSelector } from '@/store/hooks';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

/**
 * Kept at module level so that Row is the same component on each render; one created inside the
 * list would remount every card.
 */
const NewsCardRow = ({ item }: ListRowProps<NewsRecord, null>) => <NewsCard news={item} />;

/** The all-news list of the narrower layouts: the cards one under another. */
export const AllNewsMobile = ({ news, newsNotFound }: AllNewsListProps) => {
  const noNewsText = useNoNewsText();
  const showMore = useShowMore();
  return (
    <View style={styles.list}>
      {newsNotFound ? (
        <Text type="body" style={styles.empty} testID="news-not-found-id">
          {noNewsText}
        </Text>
      ) : null}
      <ListRows items={news.selection} Row={NewsCardRow} keyOf={newsKey} context={null} />
      {news.moreNewsAvailable ? (
        <Button type="secondary" text="Показать еще" id="news-more" block onPress={showMore} />
      ) : null}
    </View>
  );
};

/** All news of the chosen range, as rows on the desktop and as cards otherwise. */
export const AllNews = () => {
  const news = useAppSelector(newsStateSelector);
  const isDesktop = useIsDesktop();
  // An empty selection alone is not enough: with `latest` still null nothing has loaded and no
  // text shows, while `latest` as [] with an empty selection gives true.
  const newsNotFound = news.selection.length === 0 && news.latest !== null;
  return isDesktop ? (
    <AllNewsDesktop news={news} newsNotFound={newsNotFound} />
  ) : (
    <AllNewsMobile news={news} newsNotFound={newsNotFound} />
  );
};

const styles = StyleSheet.create({
  list: { gap: 20, paddingBottom: 24 },
  empty: { textAlign: 'center' },
});
