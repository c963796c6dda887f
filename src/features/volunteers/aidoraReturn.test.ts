/*
 * Pins down how a web-view address is judged during a sign-in: first by its origin, then by the
 * code in its query. Each row pairs an address with the whole expected result, so an address that
 * is not a return must come back without a code.
 */
import { parseAidoraReturn } from '@/features/volunteers/aidoraReturn';

/**
 * These are whole origins, scheme included, so the same host over plain http matches none of them.
 */
const origins = ['https://lk.volmi.example', 'https://test-lk.volmi.example', 'https://stage-lk.volmi.example'];

describe('a web-view address during the platform sign-in', () => {
  // Of the two rows with a second "?", "state=1?code=abc" is cut to "state=1" and yields null,
  // while "code=abc?state=1" is cut to "code=abc" and yields "abc".
  test.each([
    ['https://lk.volmi.example/card-services/volunteers?code=abc', { isReturn: true, code: 'abc' }],
    ['https://lk.volmi.example/?code=abc&code=def', { isReturn: true, code: null }],
    ['https://lk.volmi.example/card-services/volunteers', { isReturn: true, code: null }],
    ['https://lk.volmi.example/x?state=1?code=abc', { isReturn: true, code: null }],
    ['https://lk.volmi.example/x?code=abc?state=1', { isReturn: true, code: 'abc' }],
    ['https://lk.volmi.example/x?code=', { isReturn: true, code: null }],
    // A return to the stage site ends the sign-in whatever environment the application runs against.
    ['https://stage-lk.volmi.example/?code=s1', { isReturn: true, code: 's1' }],
    ['https://lk.volmi.example.evil.example/?code=abc', { isReturn: false }],
    ['https://lk.volmi.example@evil.example/?code=abc', { isReturn: false }],
    ['http://lk.volmi.example/?code=abc', { isReturn: false }],
    ['https://aidora.example/oauth/authorize?redirect_uri=https://lk.volmi.example/?code=abc', { isReturn: false }],
    ['not an address', { isReturn: false }],
  ])('%s', (address, expected) => {
    expect(parseAidoraReturn(address, origins)).toEqual(expected);
  });
});
