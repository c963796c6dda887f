/*
 * Checks how fill and stop-color values in SVG text are greyed. The table pairs small snippets
 * with the exact text expected back, so even the letter case of untouched values must survive, and
 * the last case runs several colours through one document.
 */
import { modifyFillXml } from '@/ui/svg/modifyFillXml';

describe('modifyFillXml', () => {
  // A grey is the rounded mean of the three channels: #ED801B is (237 + 128 + 27) / 3 = 130.67, so
  // 131, and the alpha of an rgba value is dropped. Short #fff is not among the exempt codes, so
  // it is rewritten, though to the same white.
  test.each([
    ['upper-case white code', '<rect fill="#FFFFFF"/>', '<rect fill="#FFFFFF"/>'],
    ['black code', '<rect fill="#000000"/>', '<rect fill="#000000"/>'],
    ['white name in mixed case', '<rect fill="White"/>', '<rect fill="White"/>'],
    ['black name in capitals', '<stop stop-color="BLACK"/>', '<stop stop-color="BLACK"/>'],
    ['short white code', '<rect fill="#fff"/>', '<rect fill="rgb(255,255,255)"/>'],
    ['short black code', '<rect fill="#000"/>', '<rect fill="rgb(0,0,0)"/>'],
    ['orange code, mean grey', '<rect fill="#ED801B"/>', '<rect fill="rgb(131,131,131)"/>'],
    ['gradient stop', '<stop stop-color="#0000ff"/>', '<stop stop-color="rgb(85,85,85)"/>'],
    ['rgba text', '<rect fill="rgba(255, 0, 0, 0.5)"/>', '<rect fill="rgb(85,85,85)"/>'],
    ['unknown colour name', '<rect fill="papayawhip"/>', '<rect fill="#000000"/>'],
    ['no fill at all', '<rect fill="none"/>', '<rect fill="none"/>'],
    ['gradient reference', '<circle fill="url(#g)"/>', '<circle fill="url(#g)"/>'],
    ['current colour', '<path fill="currentColor"/>', '<path fill="currentColor"/>'],
    [
      'other attributes',
      '<path fill-rule="evenodd" stroke="#ff0000"/>',
      '<path fill-rule="evenodd" stroke="#ff0000"/>',
    ],
    ['text without colours', '<svg><g/></svg>', '<svg><g/></svg>'],
  ])('%s', (_, xml, expected) => {
    expect(modifyFillXml(xml)).toBe(expected);
  });

  // Guards the global replacement: the root's `none` stays, while red and green both become 255 /
  // 3 = 85.
  it('rewrites every occurrence in a document', () => {
    const xml = '<svg fill="none"><rect fill="#ff0000"/><stop stop-color="#00ff00"/><circle fill="#FFF"/></svg>';
    expect(modifyFillXml(xml)).toBe(
      '<svg fill="none"><rect fill="rgb(85,85,85)"/><stop stop-color="rgb(85,85,85)"/><circle fill="rgb(255,255,255)"/></svg>',
    );
  });
});
