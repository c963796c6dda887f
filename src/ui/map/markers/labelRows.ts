/*
 * Pairs font sizes with label middles by index, so row 0 serves one-character labels and row 3
 * four.
 */
import { markerLabelX, pinLabelX } from '@/ui/map/markers/labelPositions';
import { MARKER_FONT_SIZES, PIN_FONT_SIZES } from '@/ui/map/markers/markerShapes';
import type { LabelRow } from '@/ui/map/markers/markerDisplay';

/**
 * `xs` needs an entry for each size, or `x` comes out undefined.
 */
const zipRows = (sizes: readonly number[], xs: readonly number[]): LabelRow[] =>
  sizes.map((fontSize, index) => ({ fontSize, x: xs[index] }));

export const markerLabelRows = zipRows(MARKER_FONT_SIZES, markerLabelX);
export const pinLabelRows = zipRows(PIN_FONT_SIZES, pinLabelX);
