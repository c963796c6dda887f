// Pieces several icons are drawn from.

export const stroked = (width: number, body: string): string =>
  `<g stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Under evenodd, a closed shape nested in another within the same `d` cuts a hole.
 */
export const filled = (d: string): string => `<path fill="currentColor" fill-rule="evenodd" d="${d}"/>`;

export const EYE_OUTLINE =
  'M12 4.5c4.6 0 8.5 3 10.5 7.5-2 4.5-5.9 7.5-10.5 7.5S3.5 16.5 1.5 12C3.5 7.5 7.4 4.5 12 4.5Z';
export const EYE_HOLE =
  'M12 6.3c-3.6 0-6.7 2.2-8.5 5.7 1.8 3.5 4.9 5.7 8.5 5.7s6.7-2.2 8.5-5.7c-1.8-3.5-4.9-5.7-8.5-5.7Z';
/**
 * Inside outline and hole it is the third nested shape, so evenodd fills it again: filled rim,
 * clear ring, filled pupil.
 */
export const EYE_PUPIL = 'M12 8.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6Z';
export const SLASH = 'M3.7 2.4 21.6 20.3l-1.3 1.3L2.4 3.7Z';
