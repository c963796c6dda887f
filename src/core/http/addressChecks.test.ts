/*
 * Feeds tables of addresses to the two pure checks that decide whether a request gets the session
 * token and whether it is sent at all, with no network involved.
 */
import { hasDotSegment, originOf } from '@/core/http/addressChecks';

describe('originOf', () => {
  // In the "@" rows the match stops at the "@", which is not "/", "?", "#" or the end, so the
  // result is null.
  it.each([
    ['https://api.volmi.example/KPL/API/1_0/x', 'https://api.volmi.example'],
    ['HTTPS://API.volmi.example?x', 'https://api.volmi.example'],
    ['http://127.0.0.1:9/KPL', 'http://127.0.0.1:9'],
    ['https://api.volmi.example', 'https://api.volmi.example'],
    ['https://api.volmi.example@evil.example/', null],
    ['https://api.volmi.example\\@evil.example/', null],
    ['https://api.volmi.exa\tmple/', null],
    ['//api.volmi.example/x', null],
    ['/KPL/API/1_0/x', null],
    ['api.volmi.example/x', null],
    ['javascript:alert(1)', null],
  ])('%j has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('hasDotSegment', () => {
  // The query is cut off before the path is split, and nothing is decoded: "%2E%2e" matches as
  // written, "%252e%252e" does not.
  it.each([
    ['https://a.example/KPL/API/1_0/Certificate/../Info', true],
    ['https://a.example/KPL/API/1_0/Certificate/./Info', true],
    ['https://a.example/KPL/API/1_0/Certificate/%2E%2e/Info', true],
    ['https://a.example/KPL/API/1_0/Certificate/..\\Info', true],
    ['https://a.example/KPL/API/1_0/Certificate/..', true],
    ['https://a.example/KPL/API/1_0/Certificate/...', false],
    ['https://a.example/KPL/API/1_0/Certificate/{id}/Info', false],
    ['https://a.example/KPL/API/1_0/Certificate/%252e%252e/Info', false],
    ['https://a.example/KPL/API/1_0/List?from=..&to=.', false],
    ['https://a.example/file.v1..pdf', false],
  ])('%j: %p', (address, found) => {
    expect(hasDotSegment(address)).toBe(found);
  });
});
