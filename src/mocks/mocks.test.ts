/*
 * Tests how a request is turned into a sample answer: the method and path become a key, the key
 * selects a record, and the caller receives a copy of it. The checks also compare the set of keys
 * with the endpoint table and pin the sizes of several samples. Poll details are the one answer
 * tested here that changes between calls, so they are checked on a separately loaded module.
 */
import { apiUrls } from '@/core/config/apiUrls';
import { defaults } from '@/core/config/defaults';
import { acceptorBranchesMock, acceptorCategoriesMock } from '@/mocks/acceptorMocks';
import { localitiesMock } from '@/mocks/localityMocks';
import { authorizeMock } from '@/mocks/loginMocks';
import { mockKey, mocks, resolveMock } from '@/mocks/mocks';
import { newsListMock } from '@/mocks/newsMocks';
import { pollsListMock } from '@/mocks/pollMocks';

const baseUrl = 'https://api.volmi.example/KPL/API/1_0/';

/**
 * Throws when nothing matches, so a comparison of two answers cannot pass merely because both are
 * missing.
 */
const answer = (method: string, path: string) => {
  const lookup = resolveMock(method, `${baseUrl}${path}`, baseUrl);
  if (!lookup.matched) {
    throw new Error(`no sample for ${method} ${path}`);
  }
  return lookup.value;
};

describe('mockKey', () => {
  // The rows show the rules of a key: the method goes to lower case, a numeric segment becomes
  // Number wherever it stands, the query is dropped, and the letter case of the path stays, as in
  // eCardInfo.
  it.each([
    ['get', 'Login/9620123456789012', 'get_Login_Number'],
    ['get', 'News/133', 'get_News_Number'],
    ['get', 'Requests/111', 'get_Requests_Number'],
    ['put', 'NotificationsStatusChange', 'put_NotificationsStatusChange'],
    ['GET', 'eCardInfo', 'get_eCardInfo'],
    ['get', 'News?from=01-01-2024&to=31-01-2024&perPage=8', 'get_News'],
    ['get', 'Polls', 'get_Polls'],
    ['post', 'Polls', 'post_Polls'],
    ['get', 'Certificate/7/Info', 'get_Certificate_Number_Info'],
  ])('%s %s gives %s', (method, path, key) => {
    expect(mockKey(method, `${baseUrl}${path}`, baseUrl)).toBe(key);
  });
});

describe('mocks', () => {
  it('holds 32 keys, each answering an endpoint of the table except the two outside it', () => {
    // The table holds paths without methods, so each path is tried with all three. A placeholder
    // in braces is first replaced by 1, which mockKey then turns into Number, as it does with a
    // real id.
    const endpointKeys = new Set(
      Object.values(apiUrls).flatMap((path) =>
        ['get', 'post', 'put'].map((method) => mockKey(method, `${baseUrl}${path.replace(/\{\w+\}/g, '1')}`, baseUrl)),
      ),
    );
    const keys = Object.keys(mocks);
    expect(keys).toHaveLength(32);
    // toEqual also compares order, so the two keys must stand in mocks in this sequence.
    expect(keys.filter((key) => !endpointKeys.has(key))).toEqual(['get_ProvidingListApplications', 'get_Photo']);
  });

  it('answers every request of one path alike, whatever its id or query', () => {
    expect(answer('get', 'Requests/111')).toEqual(answer('get', 'Requests/52'));
    expect(answer('get', 'News/133')).toEqual(answer('get', 'News/7'));
    expect(answer('get', 'News?page=2')).toEqual(answer('get', 'News'));
  });

  it('keeps methods and letter case apart', () => {
    expect(answer('get', 'Polls')).not.toEqual(answer('post', 'Polls'));
    expect(resolveMock('get', `${baseUrl}ProfileSettings`, baseUrl).matched).toBe(true);
    expect(resolveMock('post', `${baseUrl}ProfileSettings`, baseUrl)).toEqual({ matched: false });
    // Only the first letter differs from eCardInfo, and that is enough for no match.
    expect(resolveMock('get', `${baseUrl}ECardInfo`, baseUrl)).toEqual({ matched: false });
  });

  it('answers setting a password with the authorisation record', () => {
    expect(answer('post', 'SetPassword')).toEqual(authorizeMock);
    expect(answer('post', 'SetPassword')).toEqual(answer('post', 'Authorize'));
  });

  it('hands out a fresh copy each time, so a caller cannot change the shared record', () => {
    const first = answer('get', 'ListLocalities') as { name: string }[];
    // Changing a field tests that the records inside the list are copied too; the pop below tests
    // the list itself. A shallow copy would pass the length check but fail the name check.
    first[0].name = 'Изменено';
    first.pop();
    const second = answer('get', 'ListLocalities') as { name: string }[];
    expect(second).toHaveLength(28);
    expect(second[0].name).not.toBe('Изменено');
    expect(second).not.toBe(mocks.get_ListLocalities);
  });
});

describe('poll details answer', () => {
  it('alternates open and passed from start-up and carries the requested poll id', () => {
    // The alternation is state kept inside the module. isolateModules with require loads a new
    // instance, so the sequence starts at open whatever earlier tests have asked for; the instance
    // imported at the top could already be part way through.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/mocks/mocks') as typeof import('@/mocks/mocks');
      const details = (id: number) => {
        const lookup = fresh.resolveMock('get', `${baseUrl}Polls/${id}`, baseUrl);
        return lookup.matched ? (lookup.value as { id: number; isPassed: boolean }) : null;
      };
      // The order of the calls matters, since the same id 42 answers first open and then passed.
      // objectContaining leaves the other fields of the details unchecked.
      expect([details(42), details(42), details(7)]).toEqual([
        expect.objectContaining({ id: 42, isPassed: false }),
        expect.objectContaining({ id: 42, isPassed: true }),
        expect.objectContaining({ id: 7, isPassed: false }),
      ]);
    });
  });
});

describe('poll, news, partner and locality samples', () => {
  // The news row takes its length from the default page size, so the sample must fill exactly one
  // page and has to change along with that setting.
  it.each<[string, unknown[], number]>([
    ['polls', pollsListMock, 7],
    ['news', newsListMock, defaults.newsPageSize],
    ['partner categories', acceptorCategoriesMock, 15],
    ['partner branches', acceptorBranchesMock, 9],
    ['localities', localitiesMock, 28],
  ])('hold the stated number of %s', (_name, list, length) => {
    expect(list).toHaveLength(length);
  });

  it('list the localities in id order with the default locality among them', () => {
    const ids = localitiesMock.map((locality) => locality.id);
    // sort works in place, so the copy is essential: sorting ids itself would compare the array
    // with itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Compares by content, so the default locality must match a listed one field for field but
    // need not be the same object.
    expect(localitiesMock).toContainEqual(defaults.locality);
  });
});
