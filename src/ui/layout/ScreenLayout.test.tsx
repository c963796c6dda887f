/*
 * Renders ScreenLayout for combinations of platform, window size and store state, then reads the
 * flattened styles and the presence of the footer. renderLayout turns a Setup into the platform
 * flag and a fresh store before it renders. The cases cover the inset under the card banner, the
 * width limit of the content column and when the footer is drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardStatus } from '@/core/enums';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setEsiaUserHasNoCards } from '@/store/login/loginSlice';
import { setHolderProfile, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import type { WindowSize } from '@/ui/styles/useDimensions';

/**
 * The getter below reads this object on each access, so one mocked module can stand for the web in
 * one test and a phone in the next. Jest lifts jest.mock above the imports and lets its factory
 * use outside variables whose names start with mock.
 */
const mockPlatform = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockPlatform.isWebSite;
  },
}));

interface Setup {
  web?: boolean;
  size?: WindowSize;
  token?: string;
  cardStatusId?: CardStatus;
  pendingApplication?: boolean;
  hideFooter?: boolean;
}

const renderLayout = ({
  web = false,
  size = PHONE_SIZE,
  token,
  cardStatusId,
  pendingApplication,
  hideFooter,
}: Setup) => {
  mockPlatform.isWebSite = web;
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
  // Without a cardStatusId no holder is put into the store at all, which the pending application
  // case relies on.
  if (cardStatusId !== undefined) store.dispatch(setHolderProfile({ ...holderProfileMock, cardStatusId }));
  if (pendingApplication) store.dispatch(setEsiaUserHasNoCards(true));
  return renderWithStore(
    <ScreenLayout hideFooter={hideFooter}>
      <Text>Содержимое</Text>
    </ScreenLayout>,
    { store, size },
  );
};

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The scroll view is found by withRefresh being false, which holds because renderLayout passes no
 * onRefresh. The inset sits on its content container, not on its own style.
 */
const bannerInset = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ withRefresh: false }).props.contentContainerStyle).paddingTop;

describe('ScreenLayout', () => {
  // The inset needs three things together: a reason for the banner, a known card status and a
  // layout other than the narrow site. The pending application has its reason but no card status,
  // so it gets 0.
  it.each([
    ['a blocked card on a phone', { cardStatusId: CardStatus.Blocked }, 36],
    ['a blocked card on the desktop site', { web: true, size: DESKTOP_SIZE, cardStatusId: CardStatus.Blocked }, 36],
    ['a blocked card on the narrow site', { web: true, cardStatusId: CardStatus.Blocked }, 0],
    ['an active card', { cardStatusId: CardStatus.Active }, 0],
    ['a pending application without a holder', { pendingApplication: true }, 0],
  ])('insets the content under the banner for %s', (_, setup: Setup, inset) => {
    renderLayout(setup);
    expect(bannerInset()).toBe(inset);
  });

  // A token alone brings in the limit here, as fullWidth keeps its default of false.
  it.each([
    ['signed in', { token: 'token' }, 1420],
    ['signed out', {}, undefined],
  ])('limits the content width on the desktop only when %s', (_, setup: Setup, maxWidth) => {
    renderLayout({ ...setup, web: true, size: DESKTOP_SIZE });
    expect(style('screen-layout-content-id').maxWidth).toBe(maxWidth);
    expect(style('screen-layout-id').paddingTop).toBe(147);
  });

  it.each([
    ['on the web', { web: true }, true],
    ['on the web with hideFooter', { web: true, hideFooter: true }, false],
    ['on a phone', { web: false }, false],
  ])('draws the footer %s: %p', async (_, setup: Setup, shown) => {
    renderLayout(setup);
    expect(screen.getByText('Содержимое')).toBeTruthy();
    // The footer's module loads on first draw, so the test has to wait for it with findBy.
    if (shown) expect(await screen.findByTestId('footer-copyright-text-id')).toBeTruthy();
    else expect(screen.queryByTestId('footer-copyright-text-id')).toBeNull();
  });
});
