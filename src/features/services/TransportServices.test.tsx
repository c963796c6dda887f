/*
 * Tests the transport page, the e-card box and the launcher of top-up applications. Page tests
 * render first and dispatch the holder afterwards, so they cover the switch from the loader to the
 * body chosen by the issuer. The box is rendered directly with a record, and the launcher gets a
 * table and a platform as arguments, so no real application is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { SlvType } from '@/core/enums';
import { CardIssuer, type ECardInfoRecord, type HolderProfile } from '@/core/models/profile';
import { ECardInfoView } from '@/features/services/transport/ECardInfoView';
import { openExternalApp, type ExternalAppController } from '@/features/services/transport/ExternalAppController';
import { TransportServicesScreen } from '@/features/services/TransportServicesScreen';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setECardInfo, setHolderProfile } from '@/store/profile/profileSlice';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

// The loader's endless animation is not under test here; a still stand-in keeps it from running on.
jest.mock('@/ui/loader/LazyLoader', () => {
  // Jest hoists the mock above the imports, so the factory fetches React Native itself instead of
  // using an outer import.
  const { View } = jest.requireActual('react-native');
  return { LazyLoader: () => <View testID="loader" /> };
});

/**
 * The issuer is typed unknown and the result is cast so that tests can pass undefined, 0 or an
 * empty string.
 */
const holder = (cardIssuer: unknown): HolderProfile =>
  ({ ...holderProfileMock, slvType: SlvType.NonFinancial, cardIssuer }) as HolderProfile;

/**
 * A complete record by default; the overrides are spread last, so eCard({ balance: '' }) blanks
 * the balance and keeps the rest.
 */
const eCard = (fields: Partial<ECardInfoRecord> = {}): ECardInfoRecord => ({
  eCardNumber: '123456789',
  info: '',
  stateCard: 'Действующий билет',
  tariff: 'Льготный проездной',
  balance: '250.00',
  ...fields,
});

const renderTransport = (size = DESKTOP_SIZE) =>
  renderWithStore(
    <NavigationContainer>
      <TransportServicesScreen />
    </NavigationContainer>,
    { size },
  );

describe('transport page body', () => {
  // These are values for which transportBody returns null, as it does for null itself.
  test.each([[undefined], [0], ['']])('issuer %p keeps the loader under the visible title', async (issuer) => {
    const { store } = renderTransport();
    act(() => {
      store.dispatch(setHolderProfile(holder(issuer)));
    });
    expect(await screen.findByTestId('transport-app-id')).toHaveTextContent('Транспортное приложение');
    // Neither body may appear: this id belongs to the financial view and the text below to the
    // non-financial one.
    expect(screen.queryByTestId('financial-desktop-transport-card-description-id')).toBeNull();
    expect(screen.queryByText('Пополнить карту можно любым из данных способов:')).toBeNull();
  });

  test('an issuer arriving later chooses the view: the bank-issued card the financial one', async () => {
    const { store } = renderTransport(PHONE_SIZE);
    act(() => {
      store.dispatch(setHolderProfile(holder(CardIssuer.VarOziz)));
    });
    expect(await screen.findByTestId('financial-mobile-transport-card-description-id')).toBeTruthy();
    expect(screen.queryByText('Пополнить карту можно любым из данных способов:')).toBeNull();
    // The page title is rendered on desktop alone, so it is absent at phone size although the body
    // has loaded.
    expect(screen.queryByTestId('transport-app-id')).toBeNull();
  });

  test('another issuer gets the non-financial view; the e-card box waits for its record', async () => {
    const { store } = renderTransport();
    act(() => {
      store.dispatch(setHolderProfile(holder(CardIssuer.PochtaBank)));
    });
    expect(await screen.findByText('Пополнить карту можно любым из данных способов:')).toBeTruthy();
    // The issuer is known but no e-card record is stored yet, so the rest of the view shows
    // without the box.
    expect(screen.queryByTestId('ecard-info-id')).toBeNull();
    // The non-financial view repeats this id on two description blocks, hence getAllBy: a single
    // getBy query would throw on two matches.
    expect(screen.getAllByTestId('nonfinancial-transport-card-description-id')).toHaveLength(2);
    act(() => {
      store.dispatch(setECardInfo(eCard()));
    });
    // The balance appears after the second dispatch without rendering the page again, so the view
    // follows the store.
    expect(await screen.findByTestId('card-balance-value-id')).toHaveTextContent('250.00');
  });
});

describe('e-card box', () => {
  test('an expired ticket without balance and tariff shows the card item alone', () => {
    // An empty stateCard is what produces the expired text; empty balance and tariff remove their
    // items instead of showing blanks.
    renderWithStore(<ECardInfoView eCardInfo={eCard({ stateCard: '', balance: '', tariff: '' })} />);
    const box = screen.getByTestId('ecard-info-id');
    expect(within(box).getByTestId('card-state-id')).toHaveTextContent('срок действия истек');
    expect(within(box).getByTestId('card-info-id')).toHaveTextContent('Карта:');
    expect(within(box).queryByTestId('card-balance-id')).toBeNull();
    expect(within(box).queryByTestId('card-tarif-id')).toBeNull();
  });

  // The balance is compared as the text "250.00", so converting it to a number and losing the
  // zeros would fail here.
  test('a full record shows the three items with the values as received', () => {
    renderWithStore(<ECardInfoView eCardInfo={eCard()} />);
    expect(screen.getByTestId('card-number-id')).toHaveTextContent('123456789');
    expect(screen.getByTestId('card-state-id')).toHaveTextContent('Действующий билет');
    expect(screen.getByTestId('card-balance-value-id')).toHaveTextContent('250.00');
    expect(screen.getByTestId('card-tarif-value-id')).toHaveTextContent('Льготный проездной');
  });
});

describe('top-up applications', () => {
  test('a press opens the entry of the running platform, and does nothing without one', () => {
    const openLink = jest.fn();
    // Covers both ways an entry can be absent: Tranvo has no android key, and Frisbi has a web
    // entry without openLink.
    const table: typeof ExternalAppController = { Tranvo: { web: { openLink } }, Frisbi: { web: {} } };
    openExternalApp('Tranvo', table, 'android');
    openExternalApp('Frisbi', table, 'web');
    expect(openLink).not.toHaveBeenCalled();
    // The same table with a matching platform calls the link once, which shows that the silence
    // above came from the absent entries.
    openExternalApp('Tranvo', table, 'web');
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
