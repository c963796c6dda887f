// `node scripts/datepicker-css.js`: writes the date picker library's style sheet into
// src/ui/fields/reactDatepickerCss.ts. The calendar adds it to the page when it opens: imported as a CSS file, the
// export would link it from index.html and the first page would wait for it. Run it after updating react-datepicker
// (a jest test fails until then).
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dist = path.dirname(require.resolve('react-datepicker', { paths: [root] }));
const css = fs
  .readFileSync(path.join(dist, 'react-datepicker.min.css'), 'utf8')
  .replace(/^\uFEFF/, '')
  .trim();
const { version } = JSON.parse(fs.readFileSync(path.join(dist, '..', 'package.json'), 'utf8'));
const target = path.join(root, 'src/ui/fields/reactDatepickerCss.ts');
fs.writeFileSync(
  target,
  `// Written by scripts/datepicker-css.js from react-datepicker ${version} (MIT licence): its style sheet, added to the\n` +
    `// page by the calendar when it opens rather than linked from the first page.\n` +
    `export const reactDatepickerCss =\n  ${JSON.stringify(css)};\n`,
);
console.log(`wrote ${path.relative(root, target)} (${css.length} characters)`);
