import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Settings } from '@/core/config/Settings';

/** What the local back-end answers: a status and a body (a value is sent as JSON, text as it is). */
export interface LocalAnswer {
  status: number;
  body?: unknown;
}

/** A request the local back-end received: the method and the path after the API base, with its query. */
export interface LocalRequest {
  method: string;
  path: string;
  body: string;
}

export type LocalRoutes = Record<string, LocalAnswer>;

const API_ROOT = '/KPL/API/1_0/';

/**
 * A real back-end on 127.0.0.1 for suites that run the application's own HTTP service and operations:
 * the environment's API base points at it while the suite runs. Answers come from `routes`, keyed
 * "METHOD path" ("GET Notifications"), which a test changes as it goes; anything else answers 404.
 * Needs the node-fetch test environment (`@jest-environment ./src/testing/nodeFetchEnvironment.ts`).
 */
export const setUpLocalApi = () => {
  const api = { routes: {} as LocalRoutes, requests: [] as LocalRequest[] };
  let server: Server;
  const kept = Settings.settings;

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    server = createServer((request: IncomingMessage, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        const path = (request.url ?? '').slice(API_ROOT.length);
        const method = request.method ?? 'GET';
        api.requests.push({ method, path, body });
        const answer = api.routes[`${method} ${path}`] ?? api.routes[`${method} ${path.split('?')[0]}`];
        const status = answer?.status ?? 404;
        const text =
          answer?.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        response.writeHead(status, { 'Content-Type': 'application/json' }).end(text);
      });
    });
    const origin = await new Promise<string>((resolve) =>
      server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
    );
    Settings.settings = { ...kept, baseUrl: `${origin}${API_ROOT}` };
  });

  afterAll(async () => {
    Settings.settings = kept;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    api.routes = {};
    api.requests = [];
  });

  return api;
};
