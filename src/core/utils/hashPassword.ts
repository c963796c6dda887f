import bcrypt from 'bcryptjs';

import { bcryptSalt } from '@/core/config/passwordHashSettings';

// One salt for the whole application: equal passwords give equal hashes, which the back-end compares.
export const hashPassword = (password: string): string => bcrypt.hashSync(password, bcryptSalt());
