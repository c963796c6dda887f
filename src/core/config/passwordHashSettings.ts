// The back-end compares hashes, so every build that talks to one back-end must share these values.
const DEFAULT_SALT = 'cTEB3JuYoIhxwvDWxOFpTO';
const DEFAULT_COST = 10;

const SALT_PATTERN = /^[./A-Za-z0-9]{22}$/;
const MIN_COST = 4;
const MAX_COST = 31;

export const passwordHashSettings = {
  salt: process.env.EXPO_PUBLIC_PASSWORD_SALT || DEFAULT_SALT,
  cost: Number(process.env.EXPO_PUBLIC_PASSWORD_HASH_COST || DEFAULT_COST),
};

// A wrong setting would silently produce hashes the back-end never accepts; fail loudly instead.
export const bcryptSalt = ({ salt, cost } = passwordHashSettings): string => {
  if (!SALT_PATTERN.test(salt)) {
    throw new Error('EXPO_PUBLIC_PASSWORD_SALT must be 22 characters of the bcrypt alphabet [./A-Za-z0-9]');
  }
  if (!Number.isInteger(cost) || cost < MIN_COST || cost > MAX_COST) {
    throw new Error(`EXPO_PUBLIC_PASSWORD_HASH_COST must be a whole number from ${MIN_COST} to ${MAX_COST}`);
  }
  return `$2b$${String(cost).padStart(2, '0')}$${salt}`;
};
