import {
  ApiEnvironments,
  type EnvironmentSettings,
  prodEnvironment,
  stageEnvironment,
  testEnvironment,
} from '@/core/config/environments';
import { storage, StorageKeys } from '@/core/storage/storage';

const environmentRecord = (environment: string): EnvironmentSettings => {
  switch (environment) {
    case ApiEnvironments.test:
      return testEnvironment;
    case ApiEnvironments.stage:
      return stageEnvironment;
    default:
      return prodEnvironment;
  }
};

export class Settings {
  static environment: ApiEnvironments | string = ApiEnvironments.prod;

  static settings: EnvironmentSettings = prodEnvironment;

  // The choice applies at once; the returned promise settles when it is stored on the device, and
  // never rejects: a device that cannot store it keeps the choice for this run only.
  static setSettings(environment: ApiEnvironments | string): Promise<void> {
    Settings.environment = environment;
    Settings.settings = environmentRecord(environment);
    return storage
      .setItem(StorageKeys.api, environment === ApiEnvironments.prod ? '' : environment)
      .catch(() => undefined);
  }

  static getSettings(): EnvironmentSettings {
    return Settings.settings;
  }

  static getIsTest(): boolean {
    return Settings.environment === ApiEnvironments.test || Settings.environment === ApiEnvironments.stage;
  }
}
