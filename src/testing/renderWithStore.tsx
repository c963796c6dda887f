/*
 * Renders a component under a redux store and a context holding the window size. The size lives in
 * the state of a wrapper component, whose setter is shared through a module variable so that
 * `resize` can reach it after the render.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { DimensionsContext, type WindowSize } from '@/ui/styles/useDimensions';

export const PHONE_SIZE: WindowSize = { width: 390, height: 844 };
export const DESKTOP_SIZE: WindowSize = { width: 1440, height: 900 };

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  size?: WindowSize;
}

/**
 * Holds the setter of the window rendered last; before the first render it does nothing.
 */
let resizeTo: (size: WindowSize) => void = () => undefined;

const Window = ({ initial, children }: { initial: WindowSize; children: ReactNode }) => {
  const [size, setSize] = useState(initial);
  resizeTo = setSize;
  return <DimensionsContext.Provider value={size}>{children}</DimensionsContext.Provider>;
};

/** Renders with a real store and a window of the given size; `resize` changes the window afterwards. */
export const renderWithStore = (
  ui: ReactElement,
  { preloadedState, store, size = PHONE_SIZE, ...options }: Options = {},
) => {
  // A store passed in wins, and `preloadedState` is then not used.
  const appStore = store ?? createAppStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <Window initial={size}>{children}</Window>
    </Provider>
  );
  // Passing the providers as `wrapper` keeps them around the component on `rerender` as well.
  const result = render(ui, { ...options, wrapper });
  return { ...result, store: appStore, resize: (next: WindowSize) => resizeTo(next) };
};
