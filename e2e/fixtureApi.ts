import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request, Route } from '@playwright/test';

import { mockKey, resolveMock } from '../src/mocks/mocks';

const { fixtureApiUrl } = require(path.resolve(__dirname, '../scripts/fixtureApiUrl.js')) as { fixtureApiUrl: string };

const fixturesRoot = path.resolve(__dirname, 'fixtures');

export interface FixtureRequest {
  method: string;
  url: string;
  key: string;
  body: unknown;
}

interface Answer {
  status: number;
  body: unknown;
}

// A file holding {"status": …, "body": …} sets the status; any other content is the body of a 200 answer.
const asAnswer = (content: unknown): Answer => {
  if (typeof content === 'object' && content !== null && !Array.isArray(content)) {
    const { status, ...rest } = content as Record<string, unknown>;
    const keys = Object.keys(rest);
    if (typeof status === 'number' && keys.every((key) => key === 'body')) {
      return { status, body: rest.body ?? null };
    }
  }
  return { status: 200, body: content };
};

// The server's second API root (the expense liabilities), beside the base path on the same origin.
const secondApiRoot = `${new URL(fixtureApiUrl).origin}/VR/API/1_0/`;

const isUnderSecondRoot = (url: string) => url.startsWith(secondApiRoot);

// The path relative to the API base with "/" as "_": the exact key, before digits become "Number". Under the
// second root the path is taken from the server's root, so its files read get_VR_API_1_0_<name>.json.
const exactKey = (method: string, url: string) => {
  const address = url.split(/[?#]/, 1)[0];
  const relative = isUnderSecondRoot(address)
    ? new URL(address).pathname.slice(1)
    : address.slice(fixtureApiUrl.length);
  return `${method.toLowerCase()}_${relative.split('/').join('_')}`;
};

const readFixture = (scenario: string, key: string): Answer | null => {
  const file = path.join(fixturesRoot, scenario, `${key}.json`);
  return fs.existsSync(file) ? asAnswer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null;
};

// Answers every scenario gets unless its folder has its own: reads the signed-in pages make on their own that
// the sample table leaves out.
const defaultAnswers: Record<string, Answer> = {
  get_LinkedAccounts: { status: 200, body: [] },
};

const answerFor = (scenario: string, method: string, url: string): Answer | null => {
  const key = mockKey(method, url, fixtureApiUrl);
  const fromFile = readFixture(scenario, exactKey(method, url)) ?? readFixture(scenario, key);
  if (fromFile) return fromFile;
  const sample = resolveMock(method.toLowerCase(), url, fixtureApiUrl);
  if (sample.matched) return { status: 200, body: sample.value ?? null };
  return defaultAnswers[key] ?? null;
};

const corsHeaders = (request: Request): Record<string, string> => ({
  'Access-Control-Allow-Origin': request.headers().origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': request.headers()['access-control-request-headers'] ?? 'Authorization, Content-Type',
});

const requestBody = (request: Request): unknown => {
  const text = request.postData();
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * Answers the fixture build's API for one page: from e2e/fixtures/<scenario>/<key>.json (the exact path
 * first, as get_Notifications_58, then the sample key, as get_Notifications_Number), else from the sample
 * table, else from the few default answers, else 404. Every answered request is recorded; one without an
 * answer is printed in the test's output.
 */
export const routeFixtureApi = async (page: Page, scenario: string): Promise<FixtureRequest[]> => {
  if (!fs.existsSync(path.join(fixturesRoot, scenario))) {
    throw new Error(`No fixture scenario "${scenario}" in ${fixturesRoot}`);
  }
  const requests: FixtureRequest[] = [];
  await page.route(`${new URL(fixtureApiUrl).origin}/**`, async (route: Route) => {
    const request = route.request();
    const headers = corsHeaders(request);
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers });
      return;
    }
    const key = isUnderSecondRoot(request.url())
      ? exactKey(request.method(), request.url())
      : mockKey(request.method(), request.url(), fixtureApiUrl);
    requests.push({ method: request.method(), url: request.url(), key, body: requestBody(request) });
    const answer = answerFor(scenario, request.method(), request.url());
    if (!answer) {
      console.log(`[fixture API, scenario "${scenario}"] unexpected request ${request.method()} ${request.url()}`);
      await route.fulfill({ status: 404, headers, contentType: 'application/json', body: '{}' });
      return;
    }
    await route.fulfill({
      status: answer.status,
      headers,
      contentType: 'application/json',
      body: JSON.stringify(answer.body),
    });
  });
  return requests;
};
