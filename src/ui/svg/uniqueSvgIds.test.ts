/*
 * Checks that ids and the references to them are renamed together, using the fixed suffix `r1` in
 * place of the one the hook takes from React.
 */
import { uniqueSvgIds } from '@/ui/svg/uniqueSvgIds';

describe('uniqueSvgIds', () => {
  // Only ids declared in the same text change: `url(#elsewhere)` keeps its target, and `data-id`
  // is no declaration because a hyphen precedes its `id`.
  test.each([
    [
      'a gradient and its fill',
      '<linearGradient id="g"/><circle fill="url(#g)"/>',
      '<linearGradient id="g-r1"/><circle fill="url(#g-r1)"/>',
    ],
    [
      'a mask and a use by both href forms',
      '<mask id="m"/><rect mask="url(#m)"/><use href="#m"/><use xlink:href="#m"/>',
      '<mask id="m-r1"/><rect mask="url(#m-r1)"/><use href="#m-r1"/><use xlink:href="#m-r1"/>',
    ],
    [
      'a reference to an id the document does not declare, and a data attribute',
      '<g id="a" data-id="x"/><rect fill="url(#elsewhere)"/>',
      '<g id="a-r1" data-id="x"/><rect fill="url(#elsewhere)"/>',
    ],
    ['a document without ids', '<path fill="currentColor" d="M0 0"/>', '<path fill="currentColor" d="M0 0"/>'],
  ])('renames %s', (_, xml, expected) => {
    expect(uniqueSvgIds(xml, 'r1')).toBe(expected);
  });
});
