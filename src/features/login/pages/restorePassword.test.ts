/*
 * Checks `restoreLinkCode` over a table of link parameters: only the restore operation together
 * with a non-blank code yields the code, and the other rows yield null.
 */
import { restoreLinkCode } from '@/features/login/pages/restorePassword';

describe('restoreLinkCode', () => {
  it.each([
    ['the restore operation with a code', { op: 'restorePassEmail', code: 'c0de' }, 'c0de'],
    ['a blank code', { op: 'restorePassEmail', code: '  ' }, null],
    ['no code', { op: 'restorePassEmail' }, null],
    ['another operation', { op: 'CreatePassEmail', code: 'c0de' }, null],
    ['no operation', { code: 'c0de' }, null],
    ['no parameters', undefined, null],
  ])('%s', (_, params, code) => {
    expect(restoreLinkCode(params)).toBe(code);
  });
});
