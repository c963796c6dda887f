import type { MapMarker } from '@/ui/map/mapTypes';

/** A marker as the map draws it. */
export interface DrawnMarker<T> {
  marker: MapMarker<T>;
  /** Position in the caller's list: the key and the selection, as the callers' ids may repeat. */
  index: number;
  latitude: number;
  longitude: number;
  zIndex: number;
  selected: boolean;
}

export const SELECTED_Z_INDEX = 1000;

/**
 * The markers the map draws, in list order: those with exactly two coordinates. Later ones lie above
 * earlier ones and the selected one above all.
 */
export const drawnMarkers = <T>(markers: readonly MapMarker<T>[], selectedIndex: number | null): DrawnMarker<T>[] =>
  markers
    .map((marker, index) => ({ marker, index }))
    .filter(({ marker }) => Array.isArray(marker.coordinates) && marker.coordinates.length === 2)
    .map(({ marker, index }, order) => ({
      marker,
      index,
      latitude: marker.coordinates[0],
      longitude: marker.coordinates[1],
      zIndex: index === selectedIndex ? SELECTED_Z_INDEX : order,
      selected: index === selectedIndex,
    }));
