// One chunk for the steps after the identifier. They share their requests, rules and field blocks; as
// chunks of their own they would hand those to the bundler's common chunk, which the first page loads.
export { Login } from '@/features/login/steps/login/Login';
export { PhoneCheck } from '@/features/login/steps/phoneCheck/PhoneCheck';
export { RegistrationOrRecovery } from '@/features/login/steps/registration/RegistrationOrRecovery';
export { Esia } from '@/features/login/esia/Esia';
