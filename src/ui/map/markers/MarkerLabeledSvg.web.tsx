/*
 * Draws the large marker as inline SVG elements, from the same shapes and label rows as the
 * string-built drawing but with the label in fillTextColor. MarkerFrame around it handles size,
 * style and hiding.
 */
import { markerLabelRows } from '@/ui/map/markers/labelRows';
import { labelRow, outlineColor, type LabeledMarkerDrawingProps } from '@/ui/map/markers/markerDisplay';
import { MarkerFrame } from '@/ui/map/markers/MarkerFrame';
import { MARKER_ORANGE, markerShape as shape } from '@/ui/map/markers/markerShapes';
import { svgSize } from '@/ui/map/markers/svgText';

// The page draws the marker from its own elements; the label takes the caller's colour here.
export const MarkerLabeledSvg = (drawing: LabeledMarkerDrawingProps) => {
  // The caller's colour, or its grey counterpart in the visually-impaired mode. Set on the svg
  // element, it is inherited as the stroke by the shapes below.
  const outline = outlineColor(drawing);
  // Picked by label length: "999+" has four characters and takes the fourth row, font size 35. An
  // empty label gives no row and no text.
  const row = labelRow(markerLabelRows, drawing.labelToDisplay);
  const { disc, ring, dot } = shape;
  // Shapes paint in the order written, so the disc has to follow the teardrop and the label comes
  // last.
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
        <path d={shape.teardrop} fill={MARKER_ORANGE} />
        <circle cx={disc.cx} cy={disc.cy} r={disc.r} fill="white" />
        <rect x={ring.x} y={ring.y} width={ring.size} height={ring.size} rx={ring.radius} />
        <rect x={ring.x} y={ring.y} width={ring.size} height={ring.size} rx={ring.radius} fill={MARKER_ORANGE} />
        <circle cx={dot.cx} cy={dot.cy} r={dot.r} fill="white" />
        {row ? (
          <text
            x={row.x}
            y={shape.labelY}
            fontFamily={drawing.fontFamily}
            fontWeight={shape.labelWeight}
            fontSize={row.fontSize}
            textAnchor="middle"
            fill={drawing.fillTextColor}
            stroke="none"
          >
            {drawing.labelToDisplay}
          </text>
        ) : null}
      </svg>
    </MarkerFrame>
  );
};
