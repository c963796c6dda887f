import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import { webData } from '@/ui/web/webData';

export interface CustomScrollViewProps extends Pick<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
  | 'horizontal'
  | 'nestedScrollEnabled'
  | 'scrollEnabled'
  | 'onTouchStart'
  | 'onPointerDown'
  | 'bounces'
  | 'contentInsetAdjustmentBehavior'
  | 'focusable'
> {
  children?: ReactNode;
  ref?: Ref<ScrollView>;
  /** False where the page offers no pull-to-refresh; a pull refreshes only when `onRefresh` is given. */
  withRefresh?: boolean;
  onRefresh?: () => unknown;
  /** Runs once each time the holder scrolls to the end of a content of a new length. */
  onEndReached?: () => void;
}

// Close enough to the end to load the next page before the holder sees the list run out.
const END_THRESHOLD = 40;

const reachedEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent, horizontal: boolean) =>
  horizontal
    ? layoutMeasurement.width + contentOffset.x >= contentSize.width - END_THRESHOLD
    : layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;

export const CustomScrollView = ({
  children,
  ref,
  withRefresh = true,
  onRefresh,
  onEndReached,
  horizontal = false,
  ...props
}: CustomScrollViewProps) => {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The content length at which the end was last reported, so one end is reported once.
  const reportedAt = useRef<number | null>(null);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      setRefreshing(false);
    }
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const length = horizontal ? nativeEvent.contentSize.width : nativeEvent.contentSize.height;
    if (onEndReached && reportedAt.current !== length && reachedEnd(nativeEvent, Boolean(horizontal))) {
      reportedAt.current = length;
      onEndReached();
    }
  };

  return (
    <ScrollView
      ref={ref}
      horizontal={horizontal}
      onScroll={onEndReached ? handleScroll : undefined}
      scrollEventThrottle={onEndReached ? 100 : undefined}
      refreshControl={
        withRefresh && onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.color.primaryColor} />
        ) : undefined
      }
      {...props}
      {...webData({ class: 'custom-scroll' })}
    >
      {children}
    </ScrollView>
  );
};
