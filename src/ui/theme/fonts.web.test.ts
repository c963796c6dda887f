import fs from 'node:fs';
import path from 'node:path';

import { FontNames } from '@/ui/theme/fontFamilies';

const root = path.resolve(__dirname, '../../..');
const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

// The site's page declares the faces itself; a face the themes name without a rule would draw in a fallback.
test.each(Object.values(FontNames))('the page declares %s with a face file it ships', (name) => {
  const rule = new RegExp(`font-family: '${name}';\\s*src: url\\('/([^']+)'\\) format\\('woff2'\\)`).exec(html);
  expect(rule).not.toBeNull();
  const file = path.join(root, 'public', rule![1]);
  expect(fs.statSync(file).size).toBeGreaterThan(10_000);
  expect(fs.readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
});
