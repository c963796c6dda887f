/*
 * Draws one news article in a scrolling page from the records and the loading flag it is given.
 * The measured width of the content and the picture's natural size combine into the height of the
 * picture box, which feeds the styles, so the layout settles over more than one render. A change
 * of article sends the scroll view back to the top. With no article and no loading the page stays
 * blank.
 */
import { useEffect, useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { normalizeUrl } from '@/core/utils/normalizeUrl';
import { articlePictureHeight, useNaturalSize } from '@/features/news/components/articlePicture';
import { Footer } from '@/features/news/components/Footer';
import { scrollToTop } from '@/features/news/scrollToTop';
import { Image } from '@/ui/image/Image';
import { useImageSize } from '@/ui/image/useImageSize';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { Html } from '@/ui/page/Html';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Null and undefined mean the same for the three records: there is nothing to draw.
 */
export interface NewsArticleViewProps {
  prevNews?: NewsRecord | null;
  currentNews?: NewsRecord | null;
  nextNews?: NewsRecord | null;
  loading: boolean;
}

/**
 * The content's width on the desktop; maxWidth of 100% still lets it shrink in a narrower column.
 */
const ARTICLE_WIDTH = 874;

/**
 * The callback closes over pictureHeight, so the height is listed as a dependency; otherwise the
 * box could keep the height from before the picture was measured.
 */
const useArticleStyles = (pictureHeight: number) =>
  useStyles(
    ({ theme, isDesktop }) => ({
      page: { backgroundColor: theme.color.backgroundMenuColor },
      column: { width: '100%', maxWidth: 1420, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 16 },
      breadcrumbs: { width: '100%', maxWidth: 1300 },
      content: { width: isDesktop ? ARTICLE_WIDTH : '100%', maxWidth: '100%', paddingVertical: isDesktop ? 16 : 24 },
      title: { marginBottom: 8 },
      date: { color: theme.color.labelText, marginBottom: 24 },
      picture: { width: '100%', height: pictureHeight, borderRadius: 5, overflow: 'hidden', marginBottom: 24 },
      image: { width: '100%', height: '100%' },
      annotation: {
        borderLeftWidth: 2,
        borderLeftColor: theme.color.primaryColor,
        paddingLeft: 16,
        marginBottom: 24,
      },
    }),
    [pictureHeight],
  );

/** One article: trail, headline, date, picture, annotation and body, then the neighbours when it has both. */
export const NewsArticleView = ({ prevNews, currentNews, nextNews, loading }: NewsArticleViewProps) => {
  const isDesktop = useIsDesktop();
  const scrollView = useRef<ScrollView>(null);
  // The width is that of the content box, reported by its onLayout, so it is not known until the
  // article has been laid out once.
  const { width, handleLayout } = useImageSize();
  // A missing or empty address gives null, which means no picture in the lines below.
  const uri = currentNews?.image ? normalizeUrl(currentNews.image) : null;
  const natural = useNaturalSize(uri);
  // Without an address the natural size is passed as null whatever the hook holds, so the empty
  // box takes the fallback of two thirds of the width: 583 or so for 874.
  const styles = useArticleStyles(articlePictureHeight(width, uri ? natural : null));

  // A neighbour opens in this same scroll view, which would otherwise keep the reader's position
  // in the previous article. The effect runs on mount and whenever the record changes, including
  // the change to no record while the next one loads.
  useEffect(() => {
    scrollToTop(scrollView);
  }, [currentNews]);

  // The empty title only covers renders without an article, and in those the trail is not drawn.
  const breadcrumbs = [
    { title: 'Последние новости', routeName: Screens.News, webRoute: Routes.news },
    { title: currentNews?.name ?? '', routeName: Screens.NewsArticle, webRoute: Routes.newsArticle },
  ];

  // The picture's box is drawn even without an address, so the text below starts after the same
  // kind of gap. The image is fitted whole inside the box and not cropped. The footer needs both
  // neighbours, so the first and the last article have none.
  return (
    <ScreenLayout fullWidth style={styles.page} scrollViewRef={scrollView}>
      <LoadableContent loading={loading}>
        {currentNews ? (
          <View style={styles.column}>
            <Breadcrumbs routes={breadcrumbs} style={styles.breadcrumbs} />
            <View style={styles.content} onLayout={handleLayout}>
              <Text type={isDesktop ? 'h2' : 'h6'} style={styles.title} testID="news-current-title">
                {currentNews.name}
              </Text>
              <Text type={isDesktop ? 'h5Light' : 'label'} style={styles.date} testID="news-current-createdAt">
                {currentNews.createdAt}
              </Text>
              <View style={styles.picture}>
                {uri ? (
                  <Image source={{ uri }} resizeMode="contain" style={styles.image} testID="news-current-image" />
                ) : null}
              </View>
              <View style={styles.annotation} testID="news-current-annotation">
                <Html content={currentNews.description} testID="news-current-description" />
              </View>
              <Html content={currentNews.text} testID="news-current-body" />
            </View>
          </View>
        ) : null}
        {currentNews && prevNews && nextNews ? <Footer prevNews={prevNews} nextNews={nextNews} /> : null}
      </LoadableContent>
    </ScreenLayout>
  );
};
