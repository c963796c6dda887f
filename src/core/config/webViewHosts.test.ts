/*
 * Checks which addresses the embedded web view accepts, given the environment's web host and a
 * list of document addresses. Each row passes the same documents, so only the address under test
 * varies.
 */
import { isAllowedWebViewUrl } from '@/core/config/webViewHosts';

/**
 * The unreadable second entry must be skipped without spoiling the check for the first one.
 */
const docs = ['https://content.volmi.example/docs/agreement.pdf', 'not an address'];

describe('isAllowedWebViewUrl', () => {
  // Hosts are compared whole, so a longer name that merely begins with an allowed host is refused;
  // paths are not compared, so "other.pdf" passes.
  it.each([
    ['the web host', 'https://lk.volmi.example/page', true],
    ['a document host', 'https://content.volmi.example/other.pdf', true],
    ['a host in capitals', 'https://CONTENT.volmi.example/x', true],
    ['plain http on an allowed host', 'http://lk.volmi.example/page', false],
    ['an unknown host', 'https://evil.example/', false],
    ['a look-alike host', 'https://lk.volmi.example.evil.example/', false],
    ['credentials before an allowed host', 'https://user:pw@lk.volmi.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('%s', (_, url, allowed) => {
    expect(isAllowedWebViewUrl(url, docs)).toBe(allowed);
  });
});
