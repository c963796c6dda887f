/*
 * Drives the connectivity notice through a real store and checks which of its two forms, banner or
 * toast, is on screen. A test picks the window size and the platform flag, mounts two notices
 * under one modal provider, then dispatches network reports and counts what is drawn. Mounting two
 * is what separates the forms: banners add up, while the toast is shared. State changes go through
 * act, so the effects that hold or release the toast have run before the counts are read.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { NoInternetNotification } from '@/shell/header/NoInternetNotification';
import { setState } from '@/store/httpWrapper/netInfoSlice';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import type { WindowSize } from '@/ui/styles/useDimensions';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockPlatform = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter reads the flag at the moment of use. A plain property would be evaluated while the
  // imports load, before the object above is assigned, and could not change between tests.
  get isWebSite() {
    return mockPlatform.isWebSite;
  },
}));

/**
 * Builds the action without dispatching it; both connection flags move together, so no
 * half-connected state is covered here.
 */
const report = (online: boolean) =>
  setState({ isConnected: online, isInternetReachable: online, type: NetInfoStateType.wifi });

// Two notices, as two headers of one stack mount them.
const renderNotices = (size: WindowSize, web: boolean) => {
  // Has to be set before rendering, because the component reads the flag while it renders.
  mockPlatform.isWebSite = web;
  return renderWithStore(
    <ModalProvider>
      <NoInternetNotification />
      <NoInternetNotification />
    </ModalProvider>,
    { size },
  );
};

/**
 * The queryAll form gives an empty array when nothing matches, so a count of 0 can be asserted
 * instead of throwing.
 */
const banners = () => screen.queryAllByText('ИНТЕРНЕТ-СОЕДИНЕНИЕ НЕДОСТУПНО');
const toasts = () => screen.queryAllByTestId('no-internet-toast-id');

describe('NoInternetNotification', () => {
  it.each([
    ['a phone', PHONE_SIZE, false],
    ['a desktop-wide web window', DESKTOP_SIZE, true],
  ])('shows nothing on %s before the network state is known', (_, size, web) => {
    // No report has been dispatched, and the component reacts to a strict false, so an unknown
    // state must not pass for offline.
    renderNotices(size, web);
    expect(banners()).toHaveLength(0);
    expect(toasts()).toHaveLength(0);
  });

  it('shows the banner under each header while offline below the desktop size, and drops it when back', () => {
    const { store } = renderNotices(PHONE_SIZE, false);
    act(() => {
      store.dispatch(report(false));
    });
    expect(banners()).toHaveLength(2);
    expect(toasts()).toHaveLength(0);
    act(() => {
      store.dispatch(report(true));
    });
    expect(banners()).toHaveLength(0);
  });

  it('shares one toast among the notices of a desktop web window and removes it when back online', () => {
    const { store } = renderNotices(DESKTOP_SIZE, true);
    act(() => {
      store.dispatch(report(false));
    });
    // Both notices ask for the toast with their own holder object, yet one card is expected.
    expect(toasts()).toHaveLength(1);
    expect(screen.getByText('Нет подключения к интернету')).toBeVisible();
    expect(banners()).toHaveLength(0);
    // Going online turns the toast condition false in both notices; their effect cleanups release
    // both holders, and then the card must go.
    act(() => {
      store.dispatch(report(true));
    });
    expect(toasts()).toHaveLength(0);
  });

  it('shows no notice on a phone as wide as a desktop', () => {
    // Desktop width rules out the banner and the non-web platform rules out the toast, so being
    // offline shows neither.
    const { store } = renderNotices(DESKTOP_SIZE, false);
    act(() => {
      store.dispatch(report(false));
    });
    expect(banners()).toHaveLength(0);
    expect(toasts()).toHaveLength(0);
  });
});
