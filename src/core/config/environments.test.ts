/*
 * Checks how build-time variables shape the three environment records. Each test loads a private
 * copy of the module with its own variables, then compares the records in the order production,
 * test, stage. The import here is for types only, so it does not load the module before the
 * variables are set.
 */
import type * as EnvironmentsModule from '@/core/config/environments';

const variableNames = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_PROD_API_HOST',
  'EXPO_PUBLIC_TEST_API_HOST',
  'EXPO_PUBLIC_STAGE_API_HOST',
  'EXPO_PUBLIC_PROD_WEB_HOST',
  'EXPO_PUBLIC_TEST_WEB_HOST',
  'EXPO_PUBLIC_STAGE_WEB_HOST',
] as const;

/**
 * A copy, because the tests change process.env in place.
 */
const savedVariables = { ...process.env };

// The records are built when the module loads, as the build fixes the variables.
const loadEnvironments = (variables: Partial<Record<(typeof variableNames)[number], string>>) => {
  // Clears values from the machine or an earlier load, so only the given variables count.
  for (const name of variableNames) {
    delete process.env[name];
  }
  Object.assign(process.env, variables);
  let loaded: typeof EnvironmentsModule | undefined;
  // An isolated registry makes require run the module again; a cached copy would keep the records
  // of the first load.
  jest.isolateModules(() => {
    loaded = require('@/core/config/environments');
  });
  const { prodEnvironment, testEnvironment, stageEnvironment } = loaded!;
  return [prodEnvironment, testEnvironment, stageEnvironment];
};

afterEach(() => {
  process.env = { ...savedVariables };
});

describe('environment records', () => {
  it('put the API base path behind each host and keep the web origins apart', () => {
    const records = loadEnvironments({
      EXPO_PUBLIC_PROD_API_HOST: 'https://api.example.org/',
      EXPO_PUBLIC_TEST_API_HOST: 'https://test.example.org',
      EXPO_PUBLIC_STAGE_WEB_HOST: 'https://stage-site.example.org/',
    });

    // No stage API host is given, so only the end of that address is checked.
    expect(records.map((record) => record.baseUrl)).toEqual([
      'https://api.example.org/KPL/API/1_0/',
      'https://test.example.org/KPL/API/1_0/',
      expect.stringMatching(/\/KPL\/API\/1_0\/$/),
    ]);
    expect(records[2].webProxyUrl).toBe('https://stage-site.example.org');
    expect(new Set(records.map((record) => record.baseUrl)).size).toBe(3);
    expect(new Set(records.map((record) => record.webProxyUrl)).size).toBe(3);
  });

  it('share the build-time API and web addresses in all three environments', () => {
    const records = loadEnvironments({
      EXPO_PUBLIC_API_URL: 'https://gateway.example.org/KPL/API/1_0/',
      EXPO_PUBLIC_WEB_URL: 'https://site.example.org',
      EXPO_PUBLIC_TEST_API_HOST: 'https://test.example.org',
    });

    // The common API address wins even over the test host set above, and it already holds the base
    // path, which is not added again.
    expect(records).toEqual(
      Array(3).fill({ baseUrl: 'https://gateway.example.org/KPL/API/1_0/', webProxyUrl: 'https://site.example.org' }),
    );
  });

  it('treat empty build-time variables as absent', () => {
    // Covers both an empty text and a lone space, which trimming also turns into an absent value.
    const [withEmpty, withNone] = [
      loadEnvironments({ EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_WEB_URL: ' ' }),
      loadEnvironments({}),
    ];

    expect(withEmpty).toEqual(withNone);
  });
});
