import { act, screen } from '@testing-library/react-native';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { Text } from 'react-native';

import { setError, setState } from '@/store/httpWrapper/netInfoSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { LoadableContent } from '@/ui/primitives/LoadableContent';

const online = () => {
  const store = createAppStore();
  store.dispatch(setState({ isConnected: true, isInternetReachable: true, type: NetInfoStateType.wifi }));
  return store;
};

const view = (loading: boolean) => (
  <LoadableContent loading={loading} testID="content">
    <Text>Данные</Text>
  </LoadableContent>
);

const loaderShown = () => screen.queryByTestId('loadable-content-loader') !== null;
const childrenShown = () => screen.queryByText('Данные') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadableContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its children at once when nothing loads, and never the loader', () => {
    renderWithStore(view(false), { store: online() });
    expect(childrenShown()).toBe(true);
    advance(1000);
    expect(loaderShown()).toBe(false);
  });

  it('never shows the loader for a load that ends at 200 ms', () => {
    const { rerender } = renderWithStore(view(true), { store: online() });
    expect(loaderShown()).toBe(false);
    expect(childrenShown()).toBe(false);
    advance(200);
    rerender(view(false));
    expect(childrenShown()).toBe(true);
    advance(1000);
    expect(loaderShown()).toBe(false);
  });

  it('holds the loader from 300 ms to 800 ms for a load that ends at 500 ms', () => {
    const { rerender } = renderWithStore(view(true), { store: online() });
    advance(299);
    expect(loaderShown()).toBe(false);
    advance(1);
    expect(loaderShown()).toBe(true);
    advance(200);
    rerender(view(false));
    expect(loaderShown()).toBe(true);
    expect(childrenShown()).toBe(false);
    advance(299);
    expect(loaderShown()).toBe(true);
    advance(1);
    expect(loaderShown()).toBe(false);
    expect(childrenShown()).toBe(true);
  });

  it('shows the loader at once for a later load', () => {
    const { rerender } = renderWithStore(view(false), { store: online() });
    advance(900);
    rerender(view(true));
    expect(loaderShown()).toBe(true);
  });

  it('draws nothing while loading after a tracked request error, and its frame again once loaded', () => {
    const store = online();
    store.dispatch(setError(true));
    const { rerender } = renderWithStore(view(true), { store });
    expect(screen.queryByTestId('content')).toBeNull();
    rerender(view(false));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('keeps a blank frame while loading before the network state is known', () => {
    renderWithStore(view(true));
    advance(1000);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });
});
