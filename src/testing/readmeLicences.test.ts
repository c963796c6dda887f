/*
 * Checks the runtime dependencies of package.json against the README's licence section and against
 * the licence each installed package declares. Both tests collect the offending names and expect
 * none, so a failure lists the packages to fix.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const dependencies = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const licenceSection = readme.slice(readme.indexOf('## Libraries and licences'), readme.indexOf('## What the system'));

const licenceOf = (name: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).license;

describe('runtime libraries', () => {
  test('the README names every runtime library with its licence', () => {
    // The backticks make the match exact: `react-native` in the README does not count as `react`.
    const unlisted = dependencies.filter((name) => !licenceSection.includes(`\`${name}\``));
    expect(unlisted).toEqual([]);
  });

  test('every runtime library is under an open-source licence', () => {
    const open = /^(MIT|ISC|Apache-2\.0|BSD-[23]-Clause|MIT AND OFL-1\.1)$/;
    expect(dependencies.filter((name) => !open.test(licenceOf(name)))).toEqual([]);
  });
});
