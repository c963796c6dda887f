import fs from 'node:fs';
import path from 'node:path';

import { reactDatepickerCss } from '@/ui/fields/reactDatepickerCss';

// The calendar carries a copy of the library's style sheet; after an update of the library it must be written
// again (`node scripts/datepicker-css.js`), or the calendar would be drawn with the old version's rules.
it('holds the installed date picker library style sheet', () => {
  const file = path.join(path.dirname(require.resolve('react-datepicker')), 'react-datepicker.min.css');
  expect(reactDatepickerCss).toBe(
    fs
      .readFileSync(file, 'utf8')
      .replace(/^\uFEFF/, '')
      .trim(),
  );
});
