import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// Loaded by jest itself, outside the module map, so the import is relative.
import TestEnvironment from './testEnvironment';

// Jest environment for tests that talk to a real local server: the Expo test setup replaces the
// global fetch with a stub of the native one, so Node's own fetch is kept aside as `nodeFetch`.
export default class NodeFetchEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}
