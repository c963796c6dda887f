import type { ReactElement, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One marker of the platform map: its picture is drawn with the bottom centre at the position. */
export interface MapViewMarker {
  key: string;
  latitude: number;
  longitude: number;
  zIndex: number;
  picture: ReactElement;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

export interface MapViewHandle {
  /** Moves and zooms the map so that every marker is in view. */
  fitToMarkers: () => void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Taken when the view is created. */
  initialRegion: { latitude: number; longitude: number; zoom: number };
  scrollEnabled: boolean;
  markers: MapViewMarker[];
  iconSize: readonly [number, number];
  userLocationIcon: ImageSourcePropType;
}
