import { teardropPath } from '@/ui/map/markers/teardrop';

export const MARKER_ORANGE = '#ED801B';

/** The large marker, view box 0 0 163 163. */
export const markerShape = {
  viewBox: '0 0 163 163',
  teardrop: teardropPath(81.502, 67.918, 61.125, 156.21),
  disc: { cx: 81.6, cy: 67.9555, r: 57.0395 },
  ring: { x: 32.748, y: 19.1035, size: 97.5023, radius: 48.7511 },
  dot: { cx: 81.5, cy: 138.5, r: 4.5 },
  labelY: 85,
  labelWeight: 800,
} as const;

/** The small pin, view box 0 0 41 48. */
export const pinShape = {
  viewBox: '0 0 41 48',
  teardrop: teardropPath(20.5, 19.25, 14.625, 40.375),
  disc: { cx: 20.5, cy: 19.25, r: 10 },
  labelY: 23,
  shadowRegion: { x: -4, y: -1, width: 49, height: 50 },
  // Drop-shadow layers, blended in this order under the shapes.
  shadowLayers: [
    { dy: 1, blur: 2.5, opacity: 0.2 },
    { dy: 3, blur: 2, opacity: 0.12 },
    { dy: 2, blur: 2, opacity: 0.14 },
  ],
} as const;

export const MARKER_FONT_SIZES = [55, 55, 45, 35] as const;
export const PIN_FONT_SIZES = [10, 10, 10, 8] as const;
