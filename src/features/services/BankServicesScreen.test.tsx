/*
 * Tests who may stay on the banking page by rendering it with a real store and changing the holder
 * record afterwards. Navigation is mocked, so a redirect shows up as a recorded call and the page
 * itself stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { SlvType } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { BankServicesScreen } from '@/features/services/BankServicesScreen';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';

// The page asks the navigation helper to leave; the helper itself has its own tests.
jest.mock('@/core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Desktop size matters here: the title the tests look for is rendered at that size alone.
 */
const openBanking = () =>
  renderWithStore(
    <NavigationContainer>
      <BankServicesScreen />
    </NavigationContainer>,
    { size: DESKTOP_SIZE },
  );

// The mock function is shared by the whole file, so a redirect recorded in one test would
// otherwise count in the next.
afterEach(() => jest.mocked(navigateTo).mockClear());

describe('banking page', () => {
  test('shows while no holder is loaded, and stays for a financial card', async () => {
    const { store } = openBanking();
    expect(await screen.findByTestId('banking-service-label-id')).toBeTruthy();
    act(() => {
      store.dispatch(setHolderProfile({ ...holderProfileMock, slvType: SlvType.Financial }));
    });
    expect(screen.getByTestId('banking-service-label-id')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    // the built-in content has no bank entry link
    expect(screen.queryByTestId('btn-bank-lk')).toBeNull();
  });

  test.each([
    ['a non-financial card', SlvType.NonFinancial],
    ['no card type', undefined],
  ])('a holder with %s is sent to the main page', async (_case, slvType) => {
    const { store } = openBanking();
    // Waiting for the title first shows that the page was open before the record arrived.
    await screen.findByTestId('banking-service-label-id');
    act(() => {
      // The cast lets undefined through; it differs from Financial, so a record without a card
      // type also leads away.
      store.dispatch(setHolderProfile({ ...holderProfileMock, slvType: slvType as SlvType }));
    });
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), Screens.Main);
  });
});
