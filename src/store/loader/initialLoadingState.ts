import { loadLoadingState } from '@/store/loader/loadingState';

// Read once when the store's code loads; both loader slices start from it and return to it on reset.
export const initialLoadingState = loadLoadingState();
