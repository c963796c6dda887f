/**
 * Defines the environments the app can talk to and builds one address record for each when the
 * module loads. For each address a common override comes first, then the variable of that
 * environment, then the built-in default. Changing a variable later has no effect on records
 * already built.
 */
export enum ApiEnvironments {
  prod = 'prod',
  test = 'test',
  stage = 'stage',
}

export interface EnvironmentSettings {
  baseUrl: string;
  webProxyUrl: string;
}

const apiBasePath = '/KPL/API/1_0/';

// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read with dot access,
// so each one is named in full below. An empty variable counts as absent.
const readVariable = (value: string | undefined): string | undefined => value?.trim() || undefined;

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const withTrailingSlash = (value: string) => (value.endsWith('/') ? value : `${value}/`);

const apiUrlOverride = readVariable(process.env.EXPO_PUBLIC_API_URL);
const webUrlOverride = readVariable(process.env.EXPO_PUBLIC_WEB_URL);

const createEnvironment = (apiHost: string, webHost: string): EnvironmentSettings => ({
  baseUrl: withTrailingSlash(apiUrlOverride ?? `${withoutTrailingSlash(apiHost)}${apiBasePath}`),
  webProxyUrl: withoutTrailingSlash(webUrlOverride ?? webHost),
});

export const prodEnvironment = createEnvironment(
  readVariable(process.env.EXPO_PUBLIC_PROD_API_HOST) ?? 'https://api.volmi.example',
  readVariable(process.env.EXPO_PUBLIC_PROD_WEB_HOST) ?? 'https://lk.volmi.example',
);

export const testEnvironment = createEnvironment(
  readVariable(process.env.EXPO_PUBLIC_TEST_API_HOST) ?? 'https://test-api.volmi.example',
  readVariable(process.env.EXPO_PUBLIC_TEST_WEB_HOST) ?? 'https://test-lk.volmi.example',
);

export const stageEnvironment = createEnvironment(
  readVariable(process.env.EXPO_PUBLIC_STAGE_API_HOST) ?? 'https://stage-api.volmi.example',
  readVariable(process.env.EXPO_PUBLIC_STAGE_WEB_HOST) ?? 'https://stage-lk.volmi.example',
);
