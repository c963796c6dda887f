import type { ReactElement } from 'react';

import { defaults } from '@/core/config/defaults';

/** [latitude, longitude] in degrees. */
export type GeoPosition = readonly number[];

/** A point on the map, built by the calling screen around its own record. */
export interface MapMarker<T = unknown> {
  /** The caller's id, handed back unchanged. */
  id: number;
  /** Drawn only when it holds exactly [latitude, longitude]. */
  coordinates: GeoPosition;
  payload: T;
}

export interface MapDetailsRow {
  text: string;
  icon?: ReactElement;
  /** Opened outside the application. */
  href?: string;
  show?: boolean;
}

export interface MapDetailsSection {
  title: string;
  info: MapDetailsRow[];
  show?: boolean;
}

export const DEFAULT_ZOOM_LEVEL = 9;
export const DEFAULT_CENTER_POINT: GeoPosition = defaults.locality.geolocation;
export const ICON_SIZE = [39, 39] as const;
export const MAP_HEIGHT = 376;

/** What the map frame reports of the finger (or, on the web, the pointer). */
export interface FrameTouchHandlers {
  start: () => void;
  end: () => void;
  cancel: () => void;
}

/** A coordinate given as a number or a text of one; null when it is missing or does not read. */
export const readCoordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};
