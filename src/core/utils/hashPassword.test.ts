/*
 * Checks that password hashing is repeatable under the configured salt and cost, and that unusable
 * settings are refused before any hashing. The first test runs the real bcrypt library with the
 * application's own settings.
 */
import bcrypt from 'bcryptjs';

import { bcryptSalt, passwordHashSettings } from '@/core/config/passwordHashSettings';
import { hashPassword } from '@/core/utils/hashPassword';

test('equal passwords give equal hashes with the application salt and cost', async () => {
  const hash = await hashPassword('Пароль-123');
  await expect(hashPassword('Пароль-123')).resolves.toBe(hash);
  await expect(hashPassword('Пароль-124')).resolves.not.toBe(hash);
  // Only 21 of the 22 salt characters are compared: the last one carries spare bits, so bcrypt may
  // write it differently.
  expect(hash.startsWith(`$2b$${passwordHashSettings.cost}$${passwordHashSettings.salt.slice(0, 21)}`)).toBe(true);
  expect(bcrypt.compareSync('Пароль-123', hash)).toBe(true);
});

// Each row breaks one setting: salt length, salt alphabet, a cost below bcrypt's minimum of 4, or
// a cost that is no number.
test.each([
  [{ salt: 'too-short', cost: 10 }, /EXPO_PUBLIC_PASSWORD_SALT/],
  [{ salt: 'cTEB3JuYoIhxwvDWxOFp!O', cost: 10 }, /EXPO_PUBLIC_PASSWORD_SALT/],
  [{ salt: 'cTEB3JuYoIhxwvDWxOFpTO', cost: 3 }, /EXPO_PUBLIC_PASSWORD_HASH_COST/],
  [{ salt: 'cTEB3JuYoIhxwvDWxOFpTO', cost: Number.NaN }, /EXPO_PUBLIC_PASSWORD_HASH_COST/],
])('a wrong setting %p is refused', (settings, message) => {
  expect(() => bcryptSalt(settings)).toThrow(message);
});

test('a low cost is written with two digits', () => {
  expect(bcryptSalt({ salt: 'cTEB3JuYoIhxwvDWxOFpTO', cost: 4 })).toBe('$2b$04$cTEB3JuYoIhxwvDWxOFpTO');
});
