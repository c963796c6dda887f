export interface Fingerprint {
  /** The device can check a fingerprint and one is enrolled. */
  isAvailable: boolean;
  /** Runs the device's check; resolves to whether it succeeded. */
  authenticate: () => Promise<boolean>;
}
