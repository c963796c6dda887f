/*
 * Builds the large marker as an SVG string and gives it to SvgXml, inside a MarkerFrame that
 * applies size, style and hiding. The geometry comes from markerShape, the label's font size and x
 * from the row for its length.
 */
import { SvgXml } from 'react-native-svg';

import { markerLabelRows } from '@/ui/map/markers/labelRows';
import { labelRow, outlineColor, type LabeledMarkerDrawingProps } from '@/ui/map/markers/markerDisplay';
import { MarkerFrame } from '@/ui/map/markers/MarkerFrame';
import { MARKER_ORANGE, markerShape as shape } from '@/ui/map/markers/markerShapes';
import { escapeXml, svgSize } from '@/ui/map/markers/svgText';

// The label of the large marker is always white on phones.
const LABEL_COLOR = 'white';

export const markerLabeledXml = (drawing: LabeledMarkerDrawingProps): string => {
  // Escaped because it is pasted into quoted attributes, where a stray quote would end the value
  // early.
  const outline = escapeXml(outlineColor(drawing));
  // Undefined for an empty label, which then gets no text element; "42" takes the second row, font
  // size 55.
  const row = labelRow(markerLabelRows, drawing.labelToDisplay);
  const { disc, ring, dot } = shape;
  const text = row
    ? `<text x="${row.x}" y="${shape.labelY}" font-family="${escapeXml(drawing.fontFamily)}" font-weight="${shape.labelWeight}" font-size="${row.fontSize}" text-anchor="middle" fill="${LABEL_COLOR}" stroke="none">${escapeXml(drawing.labelToDisplay)}</text>`
    : '';
  // Later shapes paint over earlier ones, so the teardrop comes first and the label last.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}" fill="none" color="${outline}" stroke="${outline}" stroke-width="${drawing.strokeWidth ?? 1}">` +
    `<path d="${shape.teardrop}" fill="${MARKER_ORANGE}"/>` +
    `<circle cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}" fill="white"/>` +
    `<rect x="${ring.x}" y="${ring.y}" width="${ring.size}" height="${ring.size}" rx="${ring.radius}"/>` +
    `<rect x="${ring.x}" y="${ring.y}" width="${ring.size}" height="${ring.size}" rx="${ring.radius}" fill="${MARKER_ORANGE}"/>` +
    `<circle cx="${dot.cx}" cy="${dot.cy}" r="${dot.r}" fill="white"/>` +
    `${text}</svg>`
  );
};

/**
 * A missing width or height becomes 100%.
 */
export const MarkerLabeledSvg = (drawing: LabeledMarkerDrawingProps) => (
  <MarkerFrame drawing={drawing}>
    <SvgXml xml={markerLabeledXml(drawing)} width={svgSize(drawing.width)} height={svgSize(drawing.height)} />
  </MarkerFrame>
);
