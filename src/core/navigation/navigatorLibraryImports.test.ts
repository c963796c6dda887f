import * as standIn from '@/core/navigation/navigatorLibraryImports';
import { missingFrom, namesImported } from '@/testing/libraryImports';

describe('the web stand-in for `@react-navigation/native` in the drawer and tab libraries', () => {
  it.each(['@react-navigation/drawer', '@react-navigation/bottom-tabs'])('exports all that %s imports', (library) => {
    const names = namesImported(library, '@react-navigation/native');
    // An empty list would let the next check pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(missingFrom(standIn, names)).toEqual([]);
  });
});
