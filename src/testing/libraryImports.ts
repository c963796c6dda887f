import fs from 'node:fs';
import path from 'node:path';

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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a library's build imports or re-exports from another module, so a bundler's stand-in for that module
 * can be checked to give every one of them: a missing one would come out undefined only at run time.
 */
export const namesImported = (library: string, from: string): string[] => {
  const pattern = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${escaped(from)}['"]`, 'g');
  const names = modulesOf(library).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(pattern)].flatMap((match) =>
      match[1]
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]),
    ),
  );
  return [...new Set(names)];
};

/** Of the names, those the module does not give. */
export const missingFrom = (module: object, names: string[]) =>
  names.filter((name) => (module as Record<string, unknown>)[name] === undefined);
