/*
 * Draws the caller's markers on a platform map view and lays the details panel and a touch hint
 * over it. The marker list and a locally held selected index go through drawnMarkers; the result
 * feeds both the pins given to MapView and a string of positions that decides when the view is
 * refitted. Pressing a pin stores its index here and passes the caller's own marker to
 * onPressMarker, while showing the details stays with the caller through isDetailsVisible. The map
 * is mounted only after a timer has fired, so the fitting effect waits for the created flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { drawnMarkers } from '@/ui/map/drawnMarkers';
import { frameTouches } from '@/ui/map/frameTouches';
import { MapDetails } from '@/ui/map/MapDetails';
import {
  DEFAULT_CENTER_POINT,
  DEFAULT_ZOOM_LEVEL,
  ICON_SIZE,
  type GeoPosition,
  type MapDetailsSection,
  type MapMarker,
} from '@/ui/map/mapTypes';
import { MapView } from '@/ui/map/MapView';
import type { MapViewHandle, MapViewMarker } from '@/ui/map/MapViewProps';
import { MarkerLabeled } from '@/ui/map/markers/MarkerLabeled';
import { PinLabeled } from '@/ui/map/markers/PinLabeled';
import { useYaMapStyles } from '@/ui/map/useYaMapStyles';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const userLocationIcon = require('@/ui/map/userLocationIcon.png');

export interface YaMapProps<T> {
  markers: MapMarker<T>[];
  details?: MapDetailsSection[];
  centerPoint?: GeoPosition;
  zoomLevel?: number;
  isDetailsVisible?: boolean;
  loading?: boolean;
  onCloseDetails?: () => void;
  onPressMarker?: (marker: MapMarker<T>) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
  /**
   * False also shows the hint text, as long as the details are hidden.
   */
  scrollGesturesEnabled?: boolean;
  /** The map's height; a fixed default without it. */
  height?: number;
}

/**
 * The application's map: the caller's markers as pins, the pressed one highlighted, and the caller's
 * details for it in a panel over the left of the map.
 */
export const YaMap = <T,>({
  markers,
  details,
  centerPoint = DEFAULT_CENTER_POINT,
  zoomLevel = DEFAULT_ZOOM_LEVEL,
  isDetailsVisible = false,
  loading = false,
  onCloseDetails,
  onPressMarker,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  scrollGesturesEnabled = true,
  height,
}: YaMapProps<T>) => {
  const theme = useTheme();
  const styles = useYaMapStyles(height);
  const [created, setCreated] = useState(false);
  // A position in `markers`, null until the first press. Hiding the details leaves it set: the
  // marker keeps its raised z-index and only its picture goes back to the small pin.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const mapRef = useRef<MapViewHandle>(null);
  // The lazy initializer runs at the first render only, so later centerPoint or zoomLevel props do
  // not change this region.
  const [initialRegion] = useState(() => ({ latitude: centerPoint[0], longitude: centerPoint[1], zoom: zoomLevel }));

  // The platform view is created one turn later, so the screen around it is drawn first.
  useEffect(() => {
    const timer = setTimeout(() => setCreated(true), 0);
    // Unmounting before the timer fires cancels it, so no state is set on a component that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  const drawn = useMemo(() => drawnMarkers(markers, selectedIndex), [markers, selectedIndex]);
  // The positions, not the list's identity: a caller that builds an equal list on every render must not
  // make the map jump back to the fitted view, nor must a change of the selection.
  const positions = drawn.map(({ latitude, longitude }) => `${latitude},${longitude}`).join(';');

  // Fits once the map has been created and again when the joined coordinates change: markers at
  // [55, 37] and [56, 38] give "55,37;56,38". With nothing to draw the string is empty and no fit
  // is asked for.
  useEffect(() => {
    if (created && positions !== '') mapRef.current?.fitToMarkers();
  }, [created, positions]);

  // `entry.index` counts the caller's whole list, skipped markers included: if the first of two
  // has no coordinates, the second is drawn with key "1" and announced as point 2.
  const viewMarkers = drawn.map<MapViewMarker>((entry) => {
    const Picture = entry.selected && isDetailsVisible ? MarkerLabeled : PinLabeled;
    return {
      key: String(entry.index),
      latitude: entry.latitude,
      longitude: entry.longitude,
      zIndex: entry.zIndex,
      accessibilityLabel: `Точка на карте ${entry.index + 1}`,
      testID: `map-marker-${entry.index}-id`,
      picture: (
        <Picture
          width={ICON_SIZE[0]}
          height={ICON_SIZE[1]}
          color={theme.color.primaryColor}
          fillTextColor={entry.selected && isDetailsVisible ? 'white' : 'orange'}
          label=""
        />
      ),
      onPress: () => {
        setSelectedIndex(entry.index);
        onPressMarker?.(entry.marker);
      },
    };
  });

  // The wrappers drop the event object and turn a callback the caller left out into a no-op.
  const touches = frameTouches({
    start: () => onTouchStart?.(),
    end: () => onTouchEnd?.(),
    cancel: () => onTouchCancel?.(),
  });

  return (
    <View style={styles.frame} testID="ya-map" {...touches}>
      <View style={styles.area}>
        <LoadableContent loading={loading} style={styles.content}>
          {created ? (
            <View style={styles.map}>
              <MapView
                ref={mapRef}
                initialRegion={initialRegion}
                scrollEnabled={scrollGesturesEnabled}
                markers={viewMarkers}
                iconSize={ICON_SIZE}
                userLocationIcon={userLocationIcon}
              />
            </View>
          ) : null}
          {details ? (
            <MapDetails details={details} isDetailsVisible={isDetailsVisible} onCloseDetails={onCloseDetails} />
          ) : null}
        </LoadableContent>
      </View>
      {!scrollGesturesEnabled && !isDetailsVisible ? (
        <View style={styles.hint} pointerEvents="none" testID="ya-map-hint">
          <Text type="bodySmall" style={styles.hintText}>
            Нажмите на карту для взаимодействия
          </Text>
        </View>
      ) : null}
    </View>
  );
};
