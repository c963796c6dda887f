import type { AppDispatch } from '@/store/store';

/** Phones read the return inside the sign-in's web view; the app's start has nothing to take. */
export const takeEsiaReturn = (_dispatch: AppDispatch): void => undefined;
