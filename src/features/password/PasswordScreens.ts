// One chunk for the password pages of the phone profile stack and the desktop table.
export { MobilePasswordCreation } from '@/features/password/MobilePasswordCreation';
export { ProfileChangePassword } from '@/features/password/ProfileChangePassword';
export { ProfileCreatePassword } from '@/features/password/ProfileCreatePassword';
