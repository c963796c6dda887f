/*
 * Renders the service tiles against a real store and checks which ones appear, where a press leads
 * and how the layout changes with width. Each case puts a holder, or null, into a fresh store,
 * then reads the tiles back by their test ids. Navigation is observed through one shared mock
 * function, so the tests see the exact arguments that navigateTo passes on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CardStatus, SlvType } from '@/core/enums';
import type { HolderProfile } from '@/core/models/profile';
import { Screens } from '@/core/navigation/Screens';
import { holderProfileMock } from '@/mocks/profileMocks';
import { ServicesContent, ServicesContentSimple } from '@/shell/main/ServicesContent';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real, so NavigationContainer still
// works below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A null holder stands for a profile that has not been loaded yet.
 */
const storeWith = (holder: HolderProfile | null) => {
  const store = createAppStore();
  store.dispatch(setHolderProfile(holder));
  return store;
};

/**
 * The prefix "content-item-" is 13 characters long, so slicing there turns "content-item-skipass"
 * into "skipass". Using the query form gives an empty list, not an error, when no tile is shown.
 */
const shownKeys = () => screen.queryAllByTestId(/^content-item-/).map((tile) => tile.props.testID.slice(13));

/**
 * The order matters as well as the content, because toEqual compares arrays position by position.
 */
const all = [
  'transportService',
  'bankingService',
  'privilegesService',
  'loyaltyProgram',
  'volunteersService',
  'rewardShop',
  'cashBack',
  'eCertificates',
  'skipass',
];
/**
 * Filtering the full list keeps the display order for the expected subsets.
 */
const without = (...keys: string[]) => all.filter((key) => !keys.includes(key));

describe('ServicesContent', () => {
  beforeEach(() => mockNavigate.mockClear());

  // The two conditions act independently: a non-financial card loses bankingService and a blocked
  // one loses transportService. The rows therefore expect 9, 8, 8 and 7 tiles.
  it.each`
    card                        | slvType                 | cardStatusId          | keys
    ${'financial, active'}      | ${SlvType.Financial}    | ${CardStatus.Active}  | ${all}
    ${'non-financial'}          | ${SlvType.NonFinancial} | ${CardStatus.Active}  | ${without('bankingService')}
    ${'financial, blocked'}     | ${SlvType.Financial}    | ${CardStatus.Blocked} | ${without('transportService')}
    ${'non-financial, blocked'} | ${SlvType.NonFinancial} | ${CardStatus.Blocked} | ${without('bankingService', 'transportService')}
  `('$card card: $keys.length tiles', ({ slvType, cardStatusId, keys }) => {
    renderWithStore(<ServicesContent />, { store: storeWith({ ...holderProfileMock, slvType, cardStatusId }) });
    expect(shownKeys()).toEqual(keys);
  });

  it('shows the loading state until the holder is loaded', () => {
    renderWithStore(<ServicesContent />, { store: storeWith(null) });
    expect(shownKeys()).toEqual([]);
    expect(screen.getByTestId('services-loading-id')).toBeOnTheScreen();
  });

  it('opens a service on the desktop by its page, on phones above the hub of the services tab', () => {
    // One mounted tree serves both halves of the test, so it also proves that the press handler
    // follows a change of screen size.
    const { resize } = renderWithStore(<ServicesContent />, { store: storeWith(holderProfileMock), size: PHONE_SIZE });
    fireEvent.press(screen.getByTestId('content-item-privilegesService'));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      Screens.CardServicesMenu,
      { screen: Screens.PrivilegesService, initial: false },
      { pop: true },
    );
    // Resizing inside act lets the tree re-render with the desktop handler before the next press.
    act(() => resize(DESKTOP_SIZE));
    fireEvent.press(screen.getByTestId('content-item-privilegesService'));
    expect(mockNavigate).toHaveBeenLastCalledWith(Screens.PrivilegesService, undefined, { pop: true });
  });

  // The widths sit on either side of the switch: one pixel more brings the icon in and widens the
  // right padding from 30 to 270 to make room for it.
  it.each`
    width   | iconShown | right
    ${1250} | ${false}  | ${30}
    ${1251} | ${true}   | ${270}
  `('at $width px the desktop tiles show icons: $iconShown', ({ width, iconShown, right }) => {
    renderWithStore(<ServicesContent />, { store: storeWith(holderProfileMock), size: { width, height: 900 } });
    const tile = screen.getByTestId('content-item-transportService');
    expect(tile).toHaveStyle({ paddingRight: right });
    // At 1250 the icon is still rendered but has display none, so the query must include hidden
    // elements to find it.
    expect(within(tile).getByTestId('card-icon-id', { includeHiddenElements: true })).toHaveStyle(
      iconShown ? { width: 300 } : { display: 'none' },
    );
  });
});

describe('ServicesContentSimple', () => {
  it('shows all nine tiles with their texts and ignores presses', () => {
    renderWithStore(
      <NavigationContainer>
        <ServicesContentSimple />
      </NavigationContainer>,
      { store: storeWith(null) },
    );
    // The store holds no holder here, yet all the tiles appear, unlike ServicesContent, which
    // would show its loading state.
    expect(shownKeys()).toEqual(all);
    expect(screen.getAllByTestId('card-title-id')[0]).toHaveTextContent('Транспортное приложение');
    fireEvent.press(screen.getByTestId('content-item-skipass'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
