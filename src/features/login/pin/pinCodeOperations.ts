import { LoginState, SnackbarNotificationType } from '@/core/enums';
import { storage, StorageKeys } from '@/core/storage/storage';
import { checkPinCodeHash, hashPinCode } from '@/core/utils/pinCodeHash';
import { reset as resetLogin } from '@/store/login/loginSlice';
import { reset as resetProfile, setAuthenticationState, setPinCode } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

// Only the hash of the PIN code is ever kept, in the store and on the device.

export const maxPinCodeAttempts = 5;

export const pinCodeLockedText = 'ПИН-код введён неверно 5 раз. Войдите в личный кабинет заново';

// The count lives in the secure store, so closing the app does not start it again; the run's own count stands
// in for a store that cannot be written.
let refusedInThisRun = 0;

const readAttempts = async (): Promise<number> => {
  const kept = Number(await storage.getItem(StorageKeys.pinCodeAttempts, true).catch(() => null));
  return Math.max(Number.isInteger(kept) && kept > 0 ? kept : 0, refusedInThisRun);
};

const writeAttempts = async (count: number): Promise<void> => {
  refusedInThisRun = count;
  const written =
    count === 0
      ? storage.removeItem(StorageKeys.pinCodeAttempts, true)
      : storage.setItem(StorageKeys.pinCodeAttempts, String(count), true);
  await written.catch(() => undefined);
};

/** Keeps the new code's hash and unlocks the session. */
export const createPinCode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const hash = await hashPinCode(code);
    await writeAttempts(0);
    dispatch(setPinCode(hash));
    dispatch(setAuthenticationState(true));
  };

/** Drops the PIN code and the sign-in, so that the holder signs in again from the first step. */
export const resetPinCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetProfile());
  dispatch(resetLogin());
  dispatch(setLoginStep(LoginState.enter));
  await writeAttempts(0);
};

/** A fingerprint that unlocks vouches for the holder as the right code would. */
export const unlockWithFingerprint = (): AppThunk<Promise<void>> => async (dispatch) => {
  await writeAttempts(0);
  dispatch(setAuthenticationState(true));
};

export type PinCodeOutcome = 'accepted' | 'refused' | 'locked';

/**
 * Unlocks the session when the code matches the kept hash; a hash kept in the old form (the application-wide
 * salt) is accepted and replaced by one with a salt of its own. The fifth wrong code in a row drops the PIN and
 * the session, and the holder is told to sign in again.
 */
export const checkPinCode =
  (code: string): AppThunk<Promise<PinCodeOutcome>> =>
  async (dispatch, getState) => {
    const stored = getState().profile.pinCode;
    const check = stored ? await checkPinCodeHash(code, stored) : 'refused';
    if (check !== 'refused') {
      if (check === 'oldForm') dispatch(setPinCode(await hashPinCode(code)));
      await writeAttempts(0);
      dispatch(setAuthenticationState(true));
      return 'accepted';
    }
    const attempts = (await readAttempts()) + 1;
    if (attempts < maxPinCodeAttempts) {
      await writeAttempts(attempts);
      return 'refused';
    }
    await dispatch(resetPinCode());
    dispatch(addNotification({ message: pinCodeLockedText, type: SnackbarNotificationType.Error }));
    return 'locked';
  };
