import { bcryptSalt } from '@/core/config/passwordHashSettings';

// One salt for the whole application: equal passwords give equal hashes, which the back-end compares.
// The hashing library loads on the first hash, so pages that never hash a password do not carry it.
export const hashPassword = async (password: string): Promise<string> => {
  const salt = bcryptSalt();
  const { default: bcrypt } = await import('bcryptjs');
  return bcrypt.hash(password, salt);
};
