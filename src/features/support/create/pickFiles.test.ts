/*
 * Runs the picking rules against the real request limits, comparing both the names kept and the
 * refusals shown. A last test covers how incomplete themes become select options.
 */
import { createRequestLimits, limitHints } from '@/features/support/create/createRequestLimits';
import type { PickedFile } from '@/features/support/create/PickedFile';
import { addPickedFiles, emptyFileRefusal } from '@/features/support/create/pickFiles';
import { themeOptions } from '@/features/support/create/CreateRequestFormView';

const MB = 1024 * 1024;
/**
 * Null stands for an unknown size because passing undefined would bring in the 1 MB default.
 */
const file = (name: string, size: number | null = MB): PickedFile => ({
  file: { name, size: size ?? undefined, uri: `file:///${name}` },
});
const names = (files: PickedFile[]) => files.map(({ file: { name } }) => name);
const hints = limitHints(createRequestLimits);

describe('picking files within the limits', () => {
  // Columns are the case name, files already held, files picked, names kept and refusals. In the
  // size case 6 + 5 MB exceeds 10 and is refused, yet the later 4 MB file still fits, as exactly
  // 10 is allowed. In the count case the files weigh 1 MB each, so the sixth is refused for its
  // number and not for its size.
  test.each([
    ['another format', [], [file('a.exe'), file('b.PDF')], ['b.PDF'], [hints.formats]],
    [
      'a file past the total size',
      [file('a.pdf', 6 * MB)],
      [file('b.png', 5 * MB), file('c.jpg', 4 * MB)],
      ['a.pdf', 'c.jpg'],
      [hints.size],
    ],
    [
      'a file past the count',
      [1, 2, 3, 4].map((n) => file(`${n}.doc`)),
      [file('5.docx'), file('6.jpeg')],
      ['1.doc', '2.doc', '3.doc', '4.doc', '5.docx'],
      [hints.count],
    ],
    [
      'an empty file, beside a wrong format',
      [],
      [file('a.pdf', 0), file('b.exe', 0), file('c.png')],
      ['c.png'],
      [hints.formats, emptyFileRefusal],
    ],
    ['a size the picker could not tell', [], [file('a.pdf', null)], ['a.pdf'], []],
    ['nothing wrong', [], [file('a.pdf'), file('b.jpeg')], ['a.pdf', 'b.jpeg'], []],
  ])('%s', (_case, current, picked, kept, refusals) => {
    const outcome = addPickedFiles(current, picked, createRequestLimits);
    expect(names(outcome.files)).toEqual(kept);
    expect(outcome.refusals).toEqual(refusals);
  });

  test('a theme without a name or id gives an option with an empty value', () => {
    // The cast lets an object without the required fields through the type check, to reach the
    // fallbacks for id and value.
    expect(themeOptions([{ id: 3, name: 'Карта' }, {} as never])).toEqual([
      { id: 3, value: 'Карта' },
      { id: 0, value: '' },
    ]);
  });
});
