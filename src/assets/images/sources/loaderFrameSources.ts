/*
 * Builds the pictures of a rotating loader as SVG texts, one per frame, when the module loads.
 * Each frame places a disc, a gradient circle and an ellipse on one orbit around the centre of an
 * 800 by 800 canvas.
 */
import { disc } from '@/assets/images/sources/shapes';
import { svgDocument } from '@/assets/images/sources/svgDocument';

const FRAME_COUNT = 6;
const ORBIT = 215;
const CENTRE = 400;

const at = (angle: number): [number, number] => [
  Math.round(CENTRE + ORBIT * Math.cos(angle)),
  Math.round(CENTRE + ORBIT * Math.sin(angle)),
];

// Three shapes a third of a turn apart; every frame turns the group by a sixth.
const frame = (index: number): string => {
  // Frame 0 starts at -90 degrees, so the small disc sits at the top, at (400, 185). SVG's y axis
  // points down, so growing angles turn clockwise, 60 degrees a frame, and frame 5 leads back into
  // frame 0.
  const turn = -Math.PI / 2 + (index * 2 * Math.PI) / FRAME_COUNT;
  const [smallX, smallY] = at(turn);
  const [mediumX, mediumY] = at(turn + (2 * Math.PI) / 3);
  const [largeX, largeY] = at(turn + (4 * Math.PI) / 3);
  // The index keeps the ids apart when several frames share one page, where url(#...) looks ids up
  // document-wide.
  const gradient = `loaderGradient${index}`;
  return svgDocument(
    800,
    800,
    `<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1">` +
      '<stop offset="0" stop-color="#0DB8D7"/><stop offset="1" stop-color="#009458"/></linearGradient></defs>' +
      '<g stroke="none">' +
      disc(smallX, smallY, 62.5, '#17C7E8') +
      `<circle cx="${mediumX}" cy="${mediumY}" r="120" fill="url(#${gradient})"/>` +
      `<ellipse cx="${largeX}" cy="${largeY}" rx="163" ry="166" fill="#ED801B"/>` +
      '</g>',
  );
};

export const loaderFrameSources: string[] = Array.from({ length: FRAME_COUNT }, (_, index) => frame(index));
