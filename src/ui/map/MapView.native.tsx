import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PlatformMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from '@/ui/map/MapViewProps';

const EDGE_PADDING = { top: 60, right: 40, bottom: 40, left: 40 };
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

// The platform map takes a region's span, not a zoom: at zoom z a tile of 256 points spans 360 / 2^z degrees.
export const deltaForZoom = (zoom: number): number => 360 / 2 ** zoom;

/** The phone map: the platform's own map view; the holder's position is the platform's own display. */
export const MapView = ({ ref, initialRegion, scrollEnabled, markers }: MapViewProps) => {
  const mapRef = useRef<PlatformMapView>(null);
  const ready = useRef(false);
  const fitPending = useRef(false);
  const coordinates = markers.map(({ latitude, longitude }) => ({ latitude, longitude }));
  const coordinatesRef = useRef(coordinates);

  const fit = useCallback(() => {
    mapRef.current?.fitToCoordinates(coordinatesRef.current, { edgePadding: EDGE_PADDING, animated: true });
  }, []);

  useImperativeHandle(ref, () => {
    coordinatesRef.current = coordinates;
    return {
      // A fit asked for before the map is ready is made once it is.
      fitToMarkers: () => (ready.current ? fit() : (fitPending.current = true)),
    };
  });

  const onMapReady = () => {
    ready.current = true;
    if (fitPending.current) fit();
    fitPending.current = false;
  };

  const delta = deltaForZoom(initialRegion.zoom);

  return (
    <PlatformMapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      initialRegion={{
        latitude: initialRegion.latitude,
        longitude: initialRegion.longitude,
        latitudeDelta: delta,
        longitudeDelta: delta,
      }}
      scrollEnabled={scrollEnabled}
      zoomEnabled={scrollEnabled}
      pitchEnabled={false}
      showsUserLocation
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={BOTTOM_CENTRE}
          zIndex={marker.zIndex}
          onPress={marker.onPress}
          accessibilityLabel={marker.accessibilityLabel}
          testID={marker.testID}
        >
          {marker.picture}
        </Marker>
      ))}
    </PlatformMapView>
  );
};
