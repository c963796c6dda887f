// The ESIA sign-in's requests, loaded when the holder starts it or comes back from it.
export { esiaLogin } from '@/features/login/esia/esiaOperations';
export { startEsiaSignIn } from '@/features/login/esia/startEsiaSignIn';
