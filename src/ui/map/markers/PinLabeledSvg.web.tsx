/*
 * Draws the small pin as inline SVG elements, its teardrop and disc passed through a drop-shadow
 * filter defined in the same svg. ShadowFilter and the group that uses it share one id, made for
 * each mounted pin. Shapes and label rows are shared constants; the outline follows the theme's
 * visually-impaired mode, while the label colour is fixed.
 */
import { Fragment, useId } from 'react';

import { pinLabelRows } from '@/ui/map/markers/labelRows';
import { labelRow, outlineColor, type LabeledMarkerDrawingProps } from '@/ui/map/markers/markerDisplay';
import { MarkerFrame } from '@/ui/map/markers/MarkerFrame';
import { MARKER_ORANGE, pinShape as shape } from '@/ui/map/markers/markerShapes';
import { svgSize } from '@/ui/map/markers/svgText';

// The page draws the pin's label in the brand's own orange whatever the caller asks.
const WEB_LABEL_COLOR = '#dd8724';

/**
 * The blur and the colour matrix name no input, so each works on the result just before it;
 * reordering the primitives inside a layer would change the shadow. The matrix zeroes the colours
 * and multiplies alpha by the layer's opacity, giving black at 0.2, 0.12 and 0.14.
 */
const ShadowFilter = ({ id }: { id: string }) => {
  // The layer that holds the whole stack: with three entries the graphic is blended over `layer2`.
  const last = shape.shadowLayers.length - 1;
  return (
    <filter id={id} {...shape.shadowRegion} filterUnits="userSpaceOnUse" colorInterpolationFilters="sRGB">
      <feFlood floodOpacity={0} result="ground" />
      {shape.shadowLayers.map(({ dy, blur, opacity }, index) => (
        <Fragment key={index}>
          <feOffset in="SourceAlpha" dy={dy} />
          <feGaussianBlur stdDeviation={blur} />
          <feColorMatrix type="matrix" values={`0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${opacity} 0`} />
          <feBlend in2={index === 0 ? 'ground' : `layer${index - 1}`} result={`layer${index}`} />
        </Fragment>
      ))}
      <feBlend in="SourceGraphic" in2={`layer${last}`} />
    </filter>
  );
};

export const PinLabeledSvg = (drawing: LabeledMarkerDrawingProps) => {
  // Element ids are page-wide: one filter per drawn pin, so a greyed copy never borrows another's.
  const filterId = `pinShadow${useId().replace(/\W/g, '')}`;
  // Reaches the teardrop by inheritance from the svg element; the disc overrides it with white.
  const outline = outlineColor(drawing);
  // "7" takes the first row, font size 10, and "999+" the fourth, font size 8. No label means no
  // row, and the text element is left out.
  const row = labelRow(pinLabelRows, drawing.labelToDisplay);
  const { disc } = shape;
  // The label is drawn after the filtered group, so it lies on the disc and casts no shadow.
  return (
    <MarkerFrame drawing={drawing}>
      <svg
        viewBox={shape.viewBox}
        width={svgSize(drawing.width)}
        height={svgSize(drawing.height)}
        fill="none"
        color={outline}
        stroke={outline}
        strokeWidth={drawing.strokeWidth ?? 1}
        aria-hidden
      >
        <defs>
          <ShadowFilter id={filterId} />
        </defs>
        <g filter={`url(#${filterId})`}>
          <path d={shape.teardrop} fill={MARKER_ORANGE} />
          <circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="white" stroke="white" />
        </g>
        {row ? (
          <text
            x={row.x}
            y={shape.labelY}
            fontFamily={drawing.fontFamily}
            fontSize={row.fontSize}
            textAnchor="middle"
            fill={WEB_LABEL_COLOR}
            stroke="none"
          >
            {drawing.labelToDisplay}
          </text>
        ) : null}
      </svg>
    </MarkerFrame>
  );
};
