/*
 * Sends requests from inside the opened page to the fixture API and checks which source answers
 * each one, then which keys were recorded for them.
 */
import { expect, openFixtureApp, test } from './fixtures';

test('the fixture build answers from its scenario (exact path first), then the sample table, else 404', async ({
  page,
}) => {
  const requests = await openFixtureApp(page, 'fixture-api', '/');
  const base = 'http://127.0.0.1:9/KPL/API/1_0/';
  const statusAndBody = (path: string) =>
    page.evaluate(async (url) => {
      const response = await fetch(url, { headers: { Authorization: 'Bearer t' } });
      return { status: response.status, body: (await response.json()) as unknown };
    }, base + path);
  expect(await statusAndBody('Login/9123456789')).toEqual({
    status: 200,
    body: { isPasswordSet: true, isMobilePhoneSet: true, loginType: 'PhoneNumber' },
  });
  // News/5 and News/6 share the key get_News_Number, so only a file for the exact path can set
  // them apart.
  expect(await statusAndBody('News/5')).toEqual({ status: 403, body: { message: 'Доступ запрещён' } });
  expect((await statusAndBody('News/6')).status).toBe(200);
  expect((await statusAndBody('Nothing/Here')).status).toBe(404);
  // The whole list is compared, so an API request the page made on its own would fail this too.
  expect(requests.map((request) => request.key)).toEqual([
    'get_Login_Number',
    'get_News_Number',
    'get_News_Number',
    'get_Nothing_Here',
  ]);
});
