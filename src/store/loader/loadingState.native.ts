import { noSavedLoadingState, type SavedLoadingState } from '@/store/loader/savedLoadingState';

// Phones never leave the application for a full-page redirect, so nothing is kept.
export const saveLoadingState = (_isLoading: boolean, _text: string): void => undefined;

export const loadLoadingState = (): SavedLoadingState => noSavedLoadingState;

export const clearLoadingState = (): void => undefined;
