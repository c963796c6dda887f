import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { currentLocalitySelector } from '@/ui/locality/localitySelectors';
import type { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { YaMap, type YaMapProps } from '@/ui/map/YaMap';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

export type ScrollViewMapProps = ReturnType<typeof useScrollViewMap>['mapProps'];

export interface LocalityMapProps<T> extends Pick<
  YaMapProps<T>,
  'markers' | 'details' | 'isDetailsVisible' | 'onPressMarker' | 'onCloseDetails' | 'height'
> {
  /** The gesture arbitration of a page that scrolls around the map. */
  mapProps?: ScrollViewMapProps;
  /** The frame around the map; a rounded card without it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded card a page's map sits in: wider corners and a light shadow on the desktop. */
export const useLocalityMapStyles = () =>
  useStyles(({ isDesktop, addShadow }) => ({
    frame: isDesktop
      ? { flexDirection: 'row', borderRadius: 40, overflow: 'hidden', ...addShadow({ radius: 10, opacity: 0.08 }) }
      : { flexDirection: 'row', borderRadius: 32, overflow: 'hidden' },
    box: { flexGrow: 1 },
  }));

/**
 * A map of the caller's pins around the holder's locality: the caller keeps which pin is open and gives its
 * details for the panel.
 */
export const LocalityMap = <T,>({ mapProps, style, testID, ...map }: LocalityMapProps<T>) => {
  const styles = useLocalityMapStyles();
  const locality = useAppSelector(useMemo(currentLocalitySelector, []));
  return (
    <View style={style ?? styles.frame} testID={testID}>
      <View style={styles.box}>
        <YaMap {...mapProps} {...map} centerPoint={locality?.geolocation} />
      </View>
    </View>
  );
};

const DESKTOP_MAP_HEIGHT = 650;

/** A page's map height: a tall block on the desktop, half the window below it. */
export const usePageMapHeight = () => {
  const isDesktop = useIsDesktop();
  const { height } = useDimensions();
  return isDesktop ? DESKTOP_MAP_HEIGHT : Math.round(height / 2);
};
