/*
 * Lists the news as rows and measures itself to decide whether the filter fits beside them. The
 * measured width becomes the collapsed flag in the store, which comes back through the selector
 * and shows or drops the inline filter. The page reads the same flag to show its filter button, so
 * the two stay in step.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { type AllNewsListProps, newsKey, useNoNewsText, useShowMore } from '@/features/news/components/useAllNews';
import { Filter } from '@/features/news/components/Filter';
import { NewsItem } from '@/features/news/components/NewsItem';
import { isNewsFilterCollapsedSelector } from '@/features/news/newsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFilterCollapsed } from '@/store/runtime/newsFilterSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

// Narrower than this, the list and the inline filter do not fit side by side.
export const FILTER_INLINE_WIDTH = 1300;

const NewsItemRow = ({ item }: ListRowProps<NewsRecord, null>) => <NewsItem newsItem={item} />;

/** The desktop all-news list: rows, "Показать еще" and, where the row is wide enough, the filter beside it. */
export const AllNewsDesktop = ({ news, newsNotFound }: AllNewsListProps) => {
  const dispatch = useAppDispatch();
  const isCollapsed = useAppSelector(useMemo(isNewsFilterCollapsedSelector, []));
  const noNewsText = useNoNewsText();
  const showMore = useShowMore();

  const onLayout = (event: LayoutChangeEvent) => {
    // The strict comparison makes 1300 wide enough and 1299 too narrow. The width is that of the
    // whole row, filter included, so showing or dropping the filter does not alter it and the flag
    // cannot flip back and forth.
    const collapsed = event.nativeEvent.layout.width < FILTER_INLINE_WIDTH;
    // Layout events also come when only the height changes, for instance after more news are
    // added; the check keeps those from dispatching.
    if (collapsed !== isCollapsed) dispatch(setFilterCollapsed(collapsed));
  };

  return (
    <View style={styles.row} onLayout={onLayout} testID="all-news-desktop-id">
      <View style={styles.column}>
        {newsNotFound ? (
          <Text type="body" style={styles.empty} testID="news-not-found-id">
            {noNewsText}
          </Text>
        ) : null}
        <ListRows items={news.selection} Row={NewsItemRow} keyOf={newsKey} context={null} />
        {news.moreNewsAvailable ? (
          <View style={styles.more}>
            <Button type="secondary" text="Показать еще" id="news-more" onPress={showMore} style={styles.moreButton} />
          </View>
        ) : null}
      </View>
      {isCollapsed ? null : <Filter style={styles.filter} />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 225, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, flexShrink: 1 },
  empty: { marginBottom: 30 },
  more: { alignItems: 'center', marginBottom: 30 },
  moreButton: { width: 200, height: 40 },
  filter: { marginLeft: 30 },
});
