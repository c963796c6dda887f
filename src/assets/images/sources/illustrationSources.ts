/*
 * Builds the SVG text of the larger pictures and background patterns, once, as the module loads.
 * Small functions join shapes into a body string, and illustrationDocument or svgDocument wraps it
 * with its size. SVG paints in the order of that string, so backgrounds and shadows come first and
 * details last. Patterns needed at two sizes are functions of width and height, so that their
 * shapes stay tied to the edges. The illustrations use fixed colours, while the traceries take the
 * caller's currentColor.
 */
import { partnerLogoSources } from '@/assets/images/sources/partnerLogoSources';
import { disc, palette, rect, ring } from '@/assets/images/sources/shapes';
import { illustrationDocument, svgDocument } from '@/assets/images/sources/svgDocument';

const { orange, cyan, teal, green, paleCyan, paleOrange, ink, line } = palette;

/**
 * `d` is in the picture's own units, so the caller places the tick. In ShapesPollsBg, 'm151 89 4.5
 * 4.5 8-8.5' runs 151,89 to 155.5,93.5 to 163.5,85, inside the 22-unit box that starts at 146,78.
 */
const whiteTick = (d: string, width: number): string =>
  `<path d="${d}" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * `x` is the pin's middle and `y` its top, not the spot it points at: the tip lies 44 units lower,
 * so pin(90, 60, …) marks 90,104. To mark a given spot, pass its y less 44.
 */
const pin = (x: number, y: number, color: string): string =>
  `<path fill="${color}" d="M${x} ${y}c-9.4 0-17 7.4-17 16.6C${x - 17} ${y + 29} ${x} ${y + 44} ${x} ${y + 44}s17-15 17-27.4C${x + 17} ${y + 7.4} ${x + 9.4} ${y} ${x} ${y}Z"/>` +
  disc(x, y + 16.5, 6.5, '#ffffff');

/**
 * `scale` shrinks the radii, line widths and distances from the edges, but not the picture itself,
 * and the opacities stay as they are. At 390 × 240 with 0.6 the first ring is centred at 390 - 72
 * = 318, 24 with radius 90; at 1420 × 320 with 1 it is at 1300, 40 with radius 150.
 */
const serviceDetailsPattern = (width: number, height: number, scale: number): string =>
  illustrationDocument(
    width,
    height,
    ring(width - 120 * scale, 40 * scale, 150 * scale, 26 * scale, cyan, 0.18) +
      disc(width - 40 * scale, height - 30 * scale, 110 * scale, orange, 0.16) +
      disc(width - 260 * scale, height - 20 * scale, 46 * scale, green, 0.14) +
      ring(80 * scale, height - 10 * scale, 90 * scale, 14 * scale, teal, 0.14) +
      disc(200 * scale, 50 * scale, 14 * scale, orange, 0.22),
  );

/**
 * Radii follow the height alone, so a wider card gets more clear space, not bigger shapes: the
 * large ring is 132 at height 240 and 121 at height 220. Both rings share one centre and must move
 * together.
 */
const privilegeCardPattern = (width: number, height: number): string =>
  illustrationDocument(
    width,
    height,
    ring(width - 50, 30, height * 0.55, height * 0.09, '#ffffff', 0.22) +
      ring(width - 50, 30, height * 0.32, height * 0.07, '#ffffff', 0.18) +
      disc(width - 30, height - 10, height * 0.38, orange, 0.35) +
      disc(width * 0.62, height * 0.86, height * 0.12, cyan, 0.4),
  );

// A tick drawn as a filled shape, so that the greyed mode greys it with the rest.
const filledTick = (cx: number, cy: number, size: number, color: string): string => {
  // The outline's corners in order, as fractions of `size` around the centre, with negative y
  // upwards. Going round in another order would make the edges cross. The x values span -0.5 to
  // 0.5, so `size` is the tick's full width.
  const points: [number, number][] = [
    [-0.5, 0],
    [-0.35, -0.15],
    [-0.15, 0.05],
    [0.35, -0.45],
    [0.5, -0.3],
    [-0.15, 0.35],
  ];
  // Pairs after the first in an `M` command are read as lines, so spaces are enough to join them.
  // With centre 351 and size 26.52, the first corner's x is 351 - 13.26 = 337.74.
  const d = points.map(([x, y]) => `${cx + x * size} ${cy + y * size}`).join(' ');
  return `<path fill="${color}" d="M${d}Z"/>`;
};

// The shapes keep to the right end, a band about the picture's height wide; the rest is left clear, so the
// banner's words (kept out of that band) stand on the banner's own colour.
const successPattern = (width: number, height: number): string =>
  illustrationDocument(
    width,
    height,
    ring(width, 0, height * 0.6, height * 0.1, '#ffffff', 0.3) +
      disc(width - height * 0.12, height, height * 0.3, orange) +
      disc(width - height * 0.86, height * 0.2, height * 0.07, cyan) +
      disc(width - height * 0.5, height * 0.5, height * 0.3, '#ffffff') +
      filledTick(width - height * 0.5, height * 0.52, height * 0.34, green),
  );

/**
 * The shadow has the orange disc's radius, 24, but sits 4 units right and down, and comes first so
 * that the disc covers all but its edge. It reaches 58 of the 60 units, so a larger offset would
 * soon be cut.
 */
const circleShapes = (shadow: boolean): string =>
  illustrationDocument(
    60,
    60,
    (shadow ? disc(32, 34, 24, '#000000', 0.12) : '') +
      disc(28, 30, 24, orange) +
      disc(40, 20, 14, teal) +
      disc(17, 15, 8, cyan) +
      disc(28, 30, 8, '#ffffff', 0.6),
  );

/**
 * The group's settings pass down to the body, which gives only widths and opacity. `fill="none"`
 * keeps the open curves from being filled, and the round caps turn Tracery3's 0.1-unit strokes
 * into dots 7 units across.
 */
const tracery = (body: string): string =>
  svgDocument(160, 160, `<g stroke="currentColor" stroke-linecap="round" fill="none">${body}</g>`);

/**
 * The partner logos are spread first, so an entry below with the same key would replace the logo.
 */
export const illustrationSources = {
  ...partnerLogoSources,
  AcceptorMap: illustrationDocument(
    360,
    400,
    // a town map: blocks, a river, two roads and partner pins
    rect(0, 0, 360, 400, '#EEF3F5') +
      rect(20, 20, 120, 90, line, 8) +
      rect(170, 20, 170, 130, line, 8) +
      rect(20, 140, 120, 110, line, 8) +
      rect(20, 280, 150, 100, line, 8) +
      rect(200, 260, 140, 120, line, 8) +
      '<path fill="#BFE8F2" d="M0 200c60-30 120 20 180 0s120-40 180-10v34c-60-30-120-10-180 10S60 200 0 234Z"/>' +
      '<path fill="#ffffff" d="M150 0h16v400h-16ZM0 252h360v16H0Z"/>' +
      pin(90, 60, orange) +
      pin(250, 70, teal) +
      pin(110, 300, green) +
      pin(280, 290, orange),
  ),
  LoyaltyAcceptorCardTracery: illustrationDocument(
    300,
    160,
    ring(260, 30, 90, 14, orange, 0.25) +
      ring(260, 30, 56, 10, cyan, 0.3) +
      disc(290, 150, 40, teal, 0.2) +
      disc(200, 130, 8, orange, 0.4) +
      disc(176, 146, 5, cyan, 0.5),
  ),
  PrivilegeCardPattern: privilegeCardPattern(600, 240),
  PrivilegeCardPatternMobile: privilegeCardPattern(340, 220),
  PrivilegeSuccessPattern: successPattern(390, 78),
  PrivilegeSuccessPatternMobile: successPattern(290, 90),
  ServiceDetailsPattern: serviceDetailsPattern(1420, 320, 1),
  ServiceDetailsPatternMobile: serviceDetailsPattern(390, 240, 0.6),
  ShapesCircle: circleShapes(false),
  ShapesCircleShadow: circleShapes(true),
  ShapesPollsBg: illustrationDocument(
    400,
    300,
    // a questionnaire on a clipboard among the programme's shapes
    disc(90, 210, 80, paleOrange) +
      disc(320, 90, 70, paleCyan) +
      disc(340, 250, 26, orange, 0.5) +
      rect(130, 44, 150, 206, '#000000', 12, 0.08) +
      rect(124, 38, 150, 206, '#ffffff', 12) +
      rect(169, 26, 60, 24, ink, 8) +
      rect(146, 78, 22, 22, teal, 5) +
      whiteTick('m151 89 4.5 4.5 8-8.5', 3) +
      rect(178, 84, 76, 10, line, 5) +
      rect(146, 124, 22, 22, green, 5) +
      whiteTick('m151 135 4.5 4.5 8-8.5', 3) +
      rect(178, 130, 62, 10, line, 5) +
      rect(146, 170, 22, 22, line, 5) +
      rect(178, 176, 70, 10, line, 5),
  ),
  SocialSupport: illustrationDocument(
    441,
    403,
    // two palms holding a heart
    disc(220, 200, 182, paleCyan) +
      disc(360, 70, 22, orange, 0.5) +
      disc(70, 90, 14, cyan, 0.6) +
      disc(388, 300, 10, green, 0.5) +
      '<path fill="#ED801B" d="M220 226c-52-34-86-64-86-103 0-26 19-46 43-46 18 0 32 11 43 26 11-15 25-26 43-26 24 0 43 20 43 46 0 39-34 69-86 103Z"/>' +
      '<path fill="#ffffff" fill-opacity="0.35" d="M170 100c-10 4-17 14-17 26h14c0-6 3-11 9-13Z"/>' +
      '<path fill="#0DB8D7" d="M40 232c16-8 34-6 50 4l70 46c11 7 7 24-6 24h-50l58 26c14 6 30 5 42-3l36-24v60l-40 22c-17 9-37 10-54 2L40 330Z"/>' +
      '<path fill="#009458" d="M401 232c-16-8-34-6-50 4l-70 46c-11 7-7 24 6 24h50l-58 26c-14 6-30 5-42-3l-36-24v60l40 22c17 9 37 10 54 2l106-59Z"/>',
  ),
  SocialSupportButtonPattern: illustrationDocument(
    320,
    120,
    ring(300, 120, 90, 16, teal, 0.18) + disc(300, 10, 34, orange, 0.22) + disc(230, 104, 10, cyan, 0.35),
  ),
  SurveySuccessBg: illustrationDocument(
    360,
    297,
    // A big tick among confetti, all in the lower part: the desktop thanks modal writes its words over the top.
    ring(180, 215, 80, 8, paleCyan) +
      disc(180, 215, 62, green) +
      whiteTick('m152 217 20 20 38-40', 12) +
      rect(48, 170, 18, 8, orange, 4) +
      rect(300, 160, 8, 18, cyan, 4) +
      rect(290, 262, 18, 8, teal, 4) +
      disc(70, 262, 9, cyan) +
      disc(318, 222, 6, orange) +
      disc(40, 215, 5, green) +
      disc(262, 150, 7, orange, 0.7),
  ),
  Tracery1: tracery(
    '<g stroke-width="6" stroke-opacity="0.5"><path d="M160 40a120 120 0 0 0-120 120"/><path d="M160 80a80 80 0 0 0-80 80"/><path d="M160 120a40 40 0 0 0-40 40"/></g>',
  ),
  Tracery2: tracery(
    '<g stroke-width="5" stroke-opacity="0.5"><path d="M0 50c27-24 53-24 80 0s53 24 80 0"/><path d="M0 80c27-24 53-24 80 0s53 24 80 0"/><path d="M0 110c27-24 53-24 80 0s53 24 80 0"/></g>',
  ),
  Tracery3: tracery(
    '<g stroke-width="7" stroke-opacity="0.5">' +
      [20, 50, 80, 110, 140].flatMap((y) => [20, 50, 80].map((x) => `<path d="M${x} ${y}h0.1"/>`)).join('') +
      '</g><circle cx="120" cy="80" r="34" stroke-width="5" stroke-opacity="0.5"/>',
  ),
  Tracery5: tracery(
    '<g stroke-width="3" stroke-opacity="0.5">' +
      [0, 60, 120, 180, 240, 300]
        .map((angle) => {
          const radians = (angle * Math.PI) / 180;
          // Rounding keeps the text short and clears floating-point dust: at 60° the centre is
          // 95,106 instead of 95,105.98….
          const x = Math.round(80 + 30 * Math.cos(radians));
          const y = Math.round(80 + 30 * Math.sin(radians));
          // The radius equals the distance from 80,80 to each centre, so the six circles meet in
          // the middle, within rounding, and touch the outer circle of radius 60. Change one 30
          // and the others must follow.
          return `<circle cx="${x}" cy="${y}" r="30"/>`;
        })
        .join('') +
      '<circle cx="80" cy="80" r="60"/></g>',
  ),
} as const;
