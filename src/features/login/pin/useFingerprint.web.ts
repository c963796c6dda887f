import type { Fingerprint } from '@/features/login/pin/fingerprintTypes';

const none: Fingerprint = { isAvailable: false, authenticate: async () => false };

/** Browsers offer no fingerprint check to the page. */
export const useFingerprint = (): Fingerprint => none;
