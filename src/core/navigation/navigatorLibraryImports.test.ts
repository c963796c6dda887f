import fs from 'node:fs';
import path from 'node:path';

import * as standIn from '@/core/navigation/navigatorLibraryImports';

// Every module of a library's build, under lib/module.
const modulesOf = (library: string): string[] => {
  const walk = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return walk(file);
      return entry.name.endsWith('.js') ? [file] : [];
    });
  return walk(path.join(path.dirname(require.resolve(`${library}/package.json`)), 'lib', 'module'));
};

const importedNames = (source: string): string[] =>
  [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@react-navigation\/native['"]/g)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );

describe('the web stand-in for `@react-navigation/native` in the drawer and tab libraries', () => {
  it.each(['@react-navigation/drawer', '@react-navigation/bottom-tabs'])('exports all that %s imports', (library) => {
    const names = modulesOf(library).flatMap((file) => importedNames(fs.readFileSync(file, 'utf8')));
    expect(names.length).toBeGreaterThan(0);
    const missing = [...new Set(names)].filter((name) => (standIn as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });
});
