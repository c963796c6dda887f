import { apiUrls } from '@/core/config/apiUrls';
import type { ApiRouteValues } from '@/core/config/getApiRoute';
import { getApiRoute } from '@/core/config/getApiRoute';
import { getExpenseLiabilitiesRoute } from '@/core/config/getExpenseLiabilitiesRoute';
import { ApiEnvironments, prodEnvironment, testEnvironment } from '@/core/config/environments';
import { Settings } from '@/core/config/Settings';

const base = prodEnvironment.baseUrl;

afterEach(async () => {
  await Settings.setSettings(ApiEnvironments.prod);
});

it('holds all 73 endpoints', () => {
  expect(Object.keys(apiUrls)).toHaveLength(73);
});

describe('getApiRoute', () => {
  it.each<[string, string, ApiRouteValues | undefined, ApiRouteValues | undefined, string]>([
    ['fills a placeholder', apiUrls.getCertificateInfo, { id: 7 }, undefined, 'Certificate/7/Info'],
    ['keeps a placeholder whose value is null', apiUrls.getFile, { id: null }, undefined, 'Files/{id}'],
    ['keeps a placeholder whose value is absent', apiUrls.getFile, { id: undefined }, undefined, 'Files/{id}'],
    ['keeps a placeholder without an entry', apiUrls.getPoll, { id: 3 }, undefined, 'Polls/{pollId}'],
    ['uses 0 as a value', apiUrls.getFile, { id: 0 }, undefined, 'Files/0'],
    ['uses false as a value', apiUrls.getFile, { id: false }, undefined, 'Files/false'],
    ['uses the empty text as a value', apiUrls.getAgreementContent, { name: '' }, undefined, 'Agreements/'],
    ['fills the first of two equal placeholders only', '{id}/{id}', { id: 1 }, undefined, '1/{id}'],
    ['adds no "?" without a query', apiUrls.getPolls, undefined, undefined, 'Polls'],
    ['adds "?" alone for an empty query', apiUrls.getPolls, undefined, {}, 'Polls?'],
    [
      'adds "?" alone when every query value is null',
      apiUrls.getNews,
      undefined,
      { from: null, to: undefined },
      'News?',
    ],
    ['keeps the query order', apiUrls.getNews, undefined, { page: 2, flag: false }, 'News?page=2&flag=false'],
    ['skips null query values', apiUrls.getNews, undefined, { page: 1, from: null, size: 8 }, 'News?page=1&size=8'],
    ['fills parameters and query together', apiUrls.getNewsById, { id: 133 }, { full: true }, 'News/133?full=true'],
  ])('%s', (_case, path, params, query, expected) => {
    expect(getApiRoute(path, params, query)).toBe(`${base}${expected}`);
  });

  it.each([
    ['/', '%2F'],
    ['?', '%3F'],
    ['&', '%26'],
    ['#', '%23'],
    [' ', '%20'],
    ['=', '%3D'],
    ['%', '%25'],
    ['$&', '%24%26'],
  ])('percent-encodes %j in parameter and query values', (char, encoded) => {
    const value = `a${char}b`;

    expect(getApiRoute(apiUrls.getRequestById, { requestId: value }, { q: value, page: 1 })).toBe(
      `${base}Requests/a${encoded}b?q=a${encoded}b&page=1`,
    );
  });

  it('follows the environment chosen after it was first used', async () => {
    expect(getApiRoute(apiUrls.getProfile)).toBe(`${prodEnvironment.baseUrl}HolderProfile`);

    await Settings.setSettings(ApiEnvironments.test);

    expect(getApiRoute(apiUrls.getProfile)).toBe(`${testEnvironment.baseUrl}HolderProfile`);
  });
});

describe('getExpenseLiabilitiesRoute', () => {
  const origin = (baseUrl: string) => baseUrl.replace(/\/KPL\/API\/1_0\/$/, '');

  it('resolves the second API root against the origin of the base address', async () => {
    expect(getExpenseLiabilitiesRoute()).toBe(`${origin(base)}/VR/API/1_0/ListExpenseLiabilities`);

    await Settings.setSettings(ApiEnvironments.test);

    expect(getExpenseLiabilitiesRoute({ oktmo: '11 901' })).toBe(
      `${origin(testEnvironment.baseUrl)}/VR/API/1_0/ListExpenseLiabilities?oktmo=11%20901`,
    );
  });
});
