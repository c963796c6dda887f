/*
 * Wraps the device's biometric check so that callers see plain booleans. Availability starts as
 * false and is detected once per mount; a failure in either call counts as "no" instead of
 * rejecting.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, useState } from 'react';

import type { Fingerprint } from '@/features/login/pin/fingerprintTypes';

const authenticate = async (): Promise<boolean> => {
  try {
    // Without the device's own passcode as a fallback, a cancelled or failed check returns false
    // and leaves the user at the PIN pad.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: 'Вход в приложение',
      cancelLabel: 'Отмена',
      fallbackLabel: 'Ввести ПИН-код',
      disableDeviceFallback: true,
    });
    return result.success;
  } catch {
    return false;
  }
};

const detect = async (): Promise<boolean> => {
  try {
    // Enrolment is asked about just when the hardware exists.
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
};

/** The device's fingerprint check, offered once the device reports an enrolled fingerprint. */
export const useFingerprint = (): Fingerprint => {
  const [isAvailable, setAvailable] = useState(false);
  useEffect(() => {
    // Keeps a detection that ends after unmounting from setting state.
    let active = true;
    void detect().then((available) => {
      if (active) setAvailable(available);
    });
    return () => {
      active = false;
    };
  }, []);
  return { isAvailable, authenticate };
};
