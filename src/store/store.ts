import { configureStore } from '@reduxjs/toolkit';

import { devToolsSanitizers } from '@/store/devToolsSanitizers';
import { rootReducer } from '@/store/rootReducer';

export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Thunk is the only middleware; the dev-only immutability and serialisability checks stay off so
    // development and production dispatch behave the same.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    // A development build composes through the browser's state-inspection extension when the page offers
    // it. A production build never does: whatever defines the page hook would read every action and could
    // dispatch its own.
    devTools: process.env.NODE_ENV !== 'production' && devToolsSanitizers,
  });

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export const store = createAppStore();
