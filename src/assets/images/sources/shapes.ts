// Fill-only building blocks: the greyed mode rewrites fill colours, so shapes that must grey carry no coloured stroke.

const opacity = (value: number): string => (value < 1 ? ` fill-opacity="${value}"` : '');

/**
 * An alpha of 1 or more adds no fill-opacity attribute.
 */
export const disc = (cx: number, cy: number, r: number, color: string, alpha = 1): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"${opacity(alpha)}/>`;

/**
 * Draws the ring as two filled circles in one path, where the even-odd rule leaves the inner one
 * empty. The radius r is the outer edge and width grows inwards: r 20 with width 4 gives a hole of
 * radius 16. Keep width below r, or no proper hole remains.
 */
export const ring = (cx: number, cy: number, r: number, width: number, color: string, alpha = 1): string => {
  const inner = r - width;
  return (
    `<path fill-rule="evenodd" fill="${color}"${opacity(alpha)} d="` +
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z` +
    `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${2 * inner} 0a${inner} ${inner} 0 1 1 ${-2 * inner} 0Z"/>`
  );
};

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  color: string,
  radius = 0,
  alpha = 1,
): string =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${color}"${opacity(alpha)}/>`;

export const palette = {
  orange: '#ED801B',
  cyan: '#17C7E8',
  teal: '#0DB8D7',
  green: '#009458',
  paleCyan: '#E3F6FA',
  paleOrange: '#FDEBD9',
  paleGreen: '#DDF1E8',
  ink: '#5B5B5B',
  line: '#D5DEE2',
} as const;
