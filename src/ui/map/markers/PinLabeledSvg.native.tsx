/*
 * Builds the small pin as an SVG string for SvgXml, with a drop shadow made by an SVG filter.
 * PinLabeledSvg makes the filter id, and pinLabeledXml uses it twice, to define the filter and to
 * refer to it, so both must be the same text.
 */
import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import { pinLabelRows } from '@/ui/map/markers/labelRows';
import { labelRow, outlineColor, type LabeledMarkerDrawingProps } from '@/ui/map/markers/markerDisplay';
import { MarkerFrame } from '@/ui/map/markers/MarkerFrame';
import { MARKER_ORANGE, pinShape as shape } from '@/ui/map/markers/markerShapes';
import { escapeXml, svgSize } from '@/ui/map/markers/svgText';

/**
 * Each layer shifts the shape's alpha, blurs it, turns it black at the layer's opacity and blends
 * it over the result before it. With three layers the chain runs ground, layer0, layer1, layer2,
 * and the graphic itself goes on top.
 */
const shadowFilter = (id: string): string => {
  const { x, y, width, height } = shape.shadowRegion;
  const layers = shape.shadowLayers
    .map(
      ({ dy, blur, opacity }, index) =>
        `<feOffset in="SourceAlpha" dy="${dy}"/><feGaussianBlur stdDeviation="${blur}"/>` +
        `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${opacity} 0"/>` +
        `<feBlend in2="${index === 0 ? 'ground' : `layer${index - 1}`}" result="layer${index}"/>`,
    )
    .join('');
  // User-space units make the region plain view box coordinates; shadow outside it is cut off.
  return (
    `<filter id="${id}" x="${x}" y="${y}" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feFlood flood-opacity="0" result="ground"/>${layers}` +
    `<feBlend in="SourceGraphic" in2="layer${shape.shadowLayers.length - 1}"/></filter>`
  );
};

export const pinLabeledXml = (drawing: LabeledMarkerDrawingProps, filterId: string): string => {
  const outline = escapeXml(outlineColor(drawing));
  const row = labelRow(pinLabelRows, drawing.labelToDisplay);
  const { disc } = shape;
  // Without a fillTextColor the label takes the outline colour.
  const text = row
    ? `<text x="${row.x}" y="${shape.labelY}" font-family="${escapeXml(drawing.fontFamily)}" font-size="${row.fontSize}" text-anchor="middle" fill="${escapeXml(drawing.fillTextColor ?? outline)}" stroke="none">${escapeXml(drawing.labelToDisplay)}</text>`
    : '';
  // The text stays outside the filtered group, so it casts no shadow. The disc sets its own white
  // stroke, as it would otherwise inherit the outline colour.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}" fill="none" color="${outline}" stroke="${outline}" stroke-width="${drawing.strokeWidth ?? 1}">` +
    `<defs>${shadowFilter(filterId)}</defs>` +
    `<g filter="url(#${filterId})"><path d="${shape.teardrop}" fill="${MARKER_ORANGE}"/>` +
    `<circle cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}" fill="white" stroke="white"/></g>` +
    `${text}</svg>`
  );
};

/**
 * The id keeps only word characters of useId's result, so it can stand in `url(#...)` unquoted.
 */
export const PinLabeledSvg = (drawing: LabeledMarkerDrawingProps) => {
  // Filter ids are page-wide on the web and document-wide here: one per drawn pin.
  const filterId = `pinShadow${useId().replace(/\W/g, '')}`;
  return (
    <MarkerFrame drawing={drawing}>
      <SvgXml xml={pinLabeledXml(drawing, filterId)} width={svgSize(drawing.width)} height={svgSize(drawing.height)} />
    </MarkerFrame>
  );
};
