/*
 * Checks which addresses a link may carry and which address a download link requests. The first
 * table calls safeHref alone; the second goes through followLink with httpService.download
 * replaced by a spy, so nothing is really downloaded.
 */
import { httpService } from '@/store/http/httpService';
import { followLink, safeHref } from '@/ui/footer/linkTarget';

describe('safeHref', () => {
  // After "tel:" everything but digits and plus signs is stripped, so "tel:javascript:alert(1)"
  // keeps only its 1. "/a/../b" gives "/b" because the path comes back resolved.
  it.each([
    [{ href: 'tel:8 (800) 100-22-33', external: true }, 'tel:88001002233'],
    [{ href: 'tel:javascript:alert(1)', external: true }, 'tel:1'],
    [{ href: 'https://vk.com/x', external: true }, 'https://vk.com/x'],
    [{ href: 'volmi.example', external: true }, 'https://volmi.example'],
    [{ href: 'javascript:alert(1)', external: true }, undefined],
    [{ href: 'ftp://files.example/a.pdf', download: true }, undefined],
    [{ href: '/support-service' }, '/support-service'],
    [{ href: '/support-service?tab=1#top' }, '/support-service?tab=1#top'],
    [{ href: '/a/../b' }, '/b'],
    [{ href: '//evil.example' }, undefined],
    [{ href: '/\\evil.example' }, undefined],
    [{ href: '/\t/evil.example' }, undefined],
    [{ href: '/\n/evil.example' }, undefined],
    [{ href: '\\\\evil.example' }, undefined],
    [{ href: 'javascript:alert(1)' }, undefined],
    [{ href: '' }, undefined],
  ])('makes %p into %p', (link, href) => {
    expect(safeHref(link)).toBe(href);
  });
});

describe('a download link', () => {
  it.each([
    ['//files.example/a.pdf', 'https://files.example/a.pdf'],
    ['api.volmi.example/KPL/API/1_0/File/1', 'https://api.volmi.example/KPL/API/1_0/File/1'],
    ['tel:88001002233', null],
  ])('downloads %j from %p', (href, address) => {
    const download = jest.spyOn(httpService, 'download').mockResolvedValue('a.pdf');
    followLink({ href, download: true, fileName: 'a.pdf' });
    // Comparing the whole call list also checks the count: one call for a web address, none where
    // the expected address is null.
    expect(download.mock.calls).toEqual(address === null ? [] : [[address, 'a.pdf']]);
    download.mockRestore();
  });
});
