import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTrackSettle } from '@/ui/table/useTrackSettle';
import { useTheme } from '@/ui/theme/useTheme';
import { webData } from '@/ui/web/webData';

export interface SwiperProps extends ViewProps {
  children?: ReactNode;
  slidesPerView?: number;
}

// Any other carousel settings callers pass (slides per window width and the like) end on the outer view.
export const Swiper = ({ children, slidesPerView = 1, style, ...props }: SwiperProps) => {
  const theme = useTheme();
  const styles = useStyles(({ theme: { color } }) => ({
    track: { flexGrow: 0 },
    controls: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    arrow: { padding: 10 },
    arrowLeft: { marginLeft: -10 },
    arrowRight: { marginRight: -10 },
    dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    dot: { width: 15, height: 3, marginHorizontal: 5, marginTop: 3, backgroundColor: color.iconGrayColor },
    dotActive: { backgroundColor: color.primaryColor },
  }));

  const slides = Children.toArray(children);
  const count = slides.length;
  // A copy of the last slide before the first and copies of the first slides after the last let the
  // track wrap without a visible jump.
  const cells = count ? [slides[count - 1], ...slides, ...slides.slice(0, slidesPerView)] : [];

  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const track = useRef<ScrollView>(null);

  const settle = useTrackSettle((x) => handleDragEnd(x));
  const scrollTo = (x: number, animated: boolean) => {
    settle.willScroll(animated);
    track.current?.scrollTo({ x, y: 0, animated });
  };
  const slideOffset = (slide: number) => (slide + 1) * width;

  useEffect(() => {
    if (width) {
      settle.willScroll(false);
      track.current?.scrollTo({ x: width, y: 0, animated: false });
    }
    // Only a new slide width moves the track back to the first slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // `jumpTo` places the track on the copy that shows the same picture; the slide then animates in on the next turn.
  const wrapTo = (slide: number, jumpTo: number) => {
    scrollTo(jumpTo, false);
    setIndex(slide);
    setTimeout(() => scrollTo(slideOffset(slide), true), 0);
  };

  const moveTo = (slide: number) => {
    setIndex(slide);
    scrollTo(slideOffset(slide), true);
  };

  const next = (jumpTo = 0) => {
    if (!count) return;
    if (index < count - 1) moveTo(index + 1);
    else wrapTo(0, jumpTo);
  };

  const previous = (jumpTo = (count + 1) * width) => {
    if (!count) return;
    if (index > 0) moveTo(index - 1);
    else wrapTo(count - 1, jumpTo);
  };

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width / slidesPerView);

  // However short or long the drag, it moves exactly one slide. Less than a pixel off the slide is on
  // it: browsers round the offsets they report.
  const handleDragEnd = (x: number) => {
    const current = slideOffset(index);
    if (x > current + 1) next(x - count * width);
    else if (x < current - 1) previous(x + count * width);
    else scrollTo(current, false);
  };

  return (
    <View style={style} {...props}>
      <ScrollView
        ref={track}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        pagingEnabled={false}
        style={styles.track}
        onLayout={handleLayout}
        {...settle.trackProps}
        testID="swiper-track-id"
      >
        {cells.map((slide, cell) => (
          <View key={cell} style={{ width }} {...webData({ class: 'slide' })}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity
          testID="swiper-left-id"
          accessibilityRole="button"
          accessibilityLabel="Предыдущий слайд"
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => previous()}
        >
          <images.Left width={20} height={20} color={theme.color.primaryColor} />
        </TouchableOpacity>
        <View style={styles.dots}>
          {slides.map((_, dot) => (
            <View
              key={dot}
              testID={`swiper-dot-${dot}-id`}
              accessibilityState={{ selected: dot === index }}
              style={[styles.dot, dot === index && styles.dotActive]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="swiper-right-id"
          accessibilityRole="button"
          accessibilityLabel="Следующий слайд"
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => next()}
        >
          <images.Right width={20} height={20} color={theme.color.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
};
