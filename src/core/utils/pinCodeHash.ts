import { bcryptSalt } from '@/core/config/passwordHashSettings';
import { installSecureRandom } from '@/core/utils/secureRandom';

// The PIN is checked on the device only, so its hash has a random salt of its own: the same code gives another
// hash on every device and at every change, and no one table of the 10,000 codes reverses them all.
const PIN_HASH_COST = 10;

const loadBcrypt = async () => {
  const { default: bcrypt } = await import('bcryptjs');
  installSecureRandom(bcrypt);
  return bcrypt;
};

export const hashPinCode = async (code: string): Promise<string> => {
  const bcrypt = await loadBcrypt();
  return bcrypt.hash(code, await bcrypt.genSalt(PIN_HASH_COST));
};

/** `oldForm`: the kept hash was made with the application-wide salt, as earlier versions kept the PIN. */
export type PinCodeCheck = 'refused' | 'accepted' | 'oldForm';

const hasApplicationSalt = (hash: string): boolean => {
  try {
    // bcrypt keeps only the salt's leading 128 bits: its 22nd character may come back changed.
    return hash.slice(0, 28) === bcryptSalt().slice(0, 28);
  } catch {
    return false;
  }
};

export const checkPinCodeHash = async (code: string, hash: string): Promise<PinCodeCheck> => {
  const bcrypt = await loadBcrypt();
  if (!(await bcrypt.compare(code, hash))) return 'refused';
  return hasApplicationSalt(hash) ? 'oldForm' : 'accepted';
};
