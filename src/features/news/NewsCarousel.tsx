/*
 * Draws the given news as a swiper of cards, in a desktop or a phone form chosen by the current
 * layout, and starts a load of the latest news on mount. The outcome of that load is not read
 * here: the component dispatches it and goes on drawing whatever `news` its parent passes down.
 * Both forms hand the swiper a number of slides per view worked out from a width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { NewsCard } from '@/features/news/components/NewsCard';
import { getLatestNews } from '@/features/news/operations';
import { desktopSlidesPerView, mobileSlidesPerView } from '@/features/news/slidesPerView';
import { useAppDispatch } from '@/store/hooks';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Swiper } from '@/ui/table/Swiper';

export interface NewsCarouselProps {
  /**
   * Null means not loaded yet and turns on the loading state; an empty array counts as loaded and
   * gives a swiper without slides.
   */
  news: NewsRecord[] | null;
}

export const DesktopNewsCarousel = ({ news }: NewsCarouselProps) => {
  const { width } = useDimensions();
  return (
    <LoadableContent loading={!news} testID="desktop-news-carousel-container-id" style={styles.centred}>
      <Swiper testID="news-carousel-swiper-id" slidesPerView={desktopSlidesPerView(width)}>
        {(news ?? []).map((item) => (
          <View key={item.id} style={styles.desktopSlide}>
            <NewsCard news={item} containerStyles={styles.fill} style={styles.fill} />
          </View>
        ))}
      </Swiper>
    </LoadableContent>
  );
};

export const MobileNewsCarousel = ({ news }: NewsCarouselProps) => {
  // One slide per view holds until the first layout event brings the container's real width.
  const [perView, setPerView] = useState(1);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setPerView(mobileSlidesPerView(nativeEvent.layout.width));
  return (
    <LoadableContent loading={!news} testID="mobile-news-carousel-loadable-content-id">
      <View testID="mobile-news-carousel-container-id" onLayout={measure}>
        {news ? (
          <Swiper testID="news-carousel-mobile-swiper-id" slidesPerView={perView}>
            {news.map((item, index) => (
              <View key={item.id} testID={`news-carousel-mobile-item-${index}`} style={styles.mobileSlide}>
                <NewsCard news={item} containerStyles={styles.fill} style={styles.mobileCard} />
              </View>
            ))}
          </Swiper>
        ) : null}
      </View>
    </LoadableContent>
  );
};

/** The latest news as a looping carousel; it loads them again each time it is mounted. */
export const NewsCarousel = (props: NewsCarouselProps) => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  // The effect sits above the choice of form, so crossing between the desktop and phone layouts
  // swaps only the child and starts no second load.
  useEffect(() => {
    void dispatch(getLatestNews());
  }, [dispatch]);
  return isDesktop ? <DesktopNewsCarousel {...props} /> : <MobileNewsCarousel {...props} />;
};

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  desktopSlide: { flex: 1, paddingHorizontal: 15 },
  mobileSlide: { flex: 1, paddingTop: 24, paddingHorizontal: 16 },
  fill: { flex: 1 },
  mobileCard: { flex: 1, marginBottom: 18 },
});
