/*
 * Lays out the news page and decides where the range filter appears outside the list. Two store
 * flags steer it: the collapsed flag, which the desktop list sets from its measured width, and the
 * visible flag, which the button toggles. On the desktop the visible flag opens a box under the
 * button, in other layouts the drawer. When the list has room for the filter inline, an effect
 * clears the visible flag so that the two forms do not show together.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { AllNews } from '@/features/news/components/AllNews';
import { Drawer } from '@/features/news/components/Drawer';
import { Filter } from '@/features/news/components/Filter';
import { NewsCarousel } from '@/features/news/NewsCarousel';
import { isFilterModalVisibleSelector, isNewsFilterCollapsedSelector } from '@/features/news/newsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFilterModalVisible } from '@/store/runtime/newsFilterSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';
import { useOnClickOutside } from '@/ui/web/useOnClickOutside';

export interface NewsViewProps {
  /**
   * Goes to the carousel alone, where null means still loading; the list below reads its own news
   * from the store.
   */
  latestNews: NewsRecord[] | null;
}

const useNewsViewStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    page: { backgroundColor: theme.color.backgroundMenuColor },
    latest: { paddingTop: isDesktop ? 40 : 24, paddingBottom: 24 },
    latestTitle: isDesktop ? { marginBottom: 16 } : { textAlign: 'center', marginBottom: 0 },
    band: { width: '100%', backgroundColor: theme.color.grayMenu, paddingVertical: isDesktop ? 40 : 24 },
    content: isDesktop ? {} : { maxWidth: 400 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 24,
      zIndex: 2,
    },
    filterButton: { width: 140 },
    anchor: { position: 'relative' },
    box: { position: 'absolute', top: 100, right: 0 },
  }));

/** The news page: the latest news carousel, then all news with the range filter. */
export const NewsView = ({ latestNews }: NewsViewProps) => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const styles = useNewsViewStyles();
  // The factory runs once per mount, so useAppSelector keeps one selector; building it on each
  // render would throw away anything it memoises.
  const isCollapsed = useAppSelector(useMemo(isNewsFilterCollapsedSelector, []));
  const isVisible = useAppSelector(useMemo(isFilterModalVisibleSelector, []));
  // The button and the box it opens: a press on neither closes the box.
  const filterAnchor = useRef<View>(null);
  const hide = () => dispatch(setFilterModalVisible(false));

  // Runs on mount and whenever the collapsed flag changes. If the list grows from 1299 to 1300 px
  // the filter appears beside it, and a box left open would be a second copy over the same form.
  useEffect(() => {
    if (!isCollapsed) dispatch(setFilterModalVisible(false));
  }, [isCollapsed, dispatch]);

  // Limited to the desktop because the drawer's filter is not inside the anchor: a press on one of
  // its fields would count as outside and close the panel. The drawer reports its own closing
  // through onClose.
  useOnClickOutside(filterAnchor, () => {
    if (isDesktop && isVisible) hide();
  });

  // Below the desktop layout the list never unfolds the filter, so its button shows there whatever the flag says.
  const showButton = isCollapsed || !isDesktop;

  return (
    <ScreenLayout fullWidth style={styles.page}>
      <Container style={styles.latest}>
        <Text
          type={isDesktop ? 'h2' : 'h6'}
          style={styles.latestTitle}
          testID="last-news-label-id"
          accessibilityRole="header"
        >
          Последние новости
        </Text>
        <NewsCarousel news={latestNews} />
      </Container>
      <View style={styles.band}>
        <Container style={styles.content}>
          <View style={styles.titleRow}>
            <Text type={isDesktop ? 'h2' : 'h6'} testID="all-news-label-id" accessibilityRole="header">
              Все новости
            </Text>
            <View ref={filterAnchor} style={styles.anchor}>
              {showButton ? (
                <Button
                  type="secondary"
                  text="Фильтр"
                  id="news-filter"
                  onPress={() => dispatch(setFilterModalVisible(!isVisible))}
                  style={styles.filterButton}
                />
              ) : null}
              {isDesktop && isVisible ? <Filter style={styles.box} /> : null}
            </View>
          </View>
          {isDesktop ? null : (
            <Drawer open={isVisible} onClose={hide}>
              <Filter closeButton />
            </Drawer>
          )}
          <AllNews />
        </Container>
      </View>
    </ScreenLayout>
  );
};
