const SVG_NS = 'http://www.w3.org/2000/svg';

export const svgDocument = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string =>
  `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${body}</svg>`;

// The glyph keeps its own stroke width, so a caller's strokeWidth of 0 (meant for filled icons) cannot erase it.
export const glyphDocument = (glyph: string, size = 24): string =>
  svgDocument(
    size,
    size,
    `<g stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    '0 0 24 24',
  );

// Illustrations in fixed colours set no stroke, so the caller's stroke colour cannot outline them.
export const illustrationDocument = (width: number, height: number, body: string): string =>
  svgDocument(width, height, `<g stroke="none">${body}</g>`);
