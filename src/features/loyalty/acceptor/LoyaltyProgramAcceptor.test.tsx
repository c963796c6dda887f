/*
 * Covers the partner page from route id to rendered content, then the pure helpers for the branch
 * map and the logo address. The page tests fill the store with mock partners through `openPartner`
 * and replace `httpService.get`, so the timing and content of the answers are in the test's hands.
 * The loader and the platform map are replaced for the whole suite. The helper tests call their
 * functions directly and need neither store nor navigator.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Acceptor, AcceptorBranch } from '@/core/models/partners';
import { Screens } from '@/core/navigation/Screens';
import { branchDetails, branchMarkers } from '@/features/loyalty/acceptor/branchMap';
import { LoyaltyProgramAcceptorScreen } from '@/features/loyalty/acceptor/LoyaltyProgramAcceptorScreen';
import { acceptorLogoAddress } from '@/features/loyalty/list/acceptorLogo';
import { acceptorBranchesMock, acceptorsListMock } from '@/mocks/acceptorMocks';
import { setAcceptors, setListAcceptorCategories } from '@/store/acceptors/acceptorsSlice';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE } from '@/testing/renderWithStore';

// The first navigator drawn in a worker loads the navigation and gesture libraries; on a cold, busy worker of a
// full run that alone has taken over a minute.
jest.setTimeout(180_000);

// The loader's endless animation is not under test here; a still stand-in keeps it from running on.
jest.mock('@/ui/loader/LazyLoader', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { LazyLoader: () => <View testID="loader" /> };
});

// The platform map cannot run here: a stand-in counts the markers it is given.
jest.mock('@/ui/map/MapView', () => {
  const { View } = jest.requireActual('react-native');
  return { MapView: ({ markers }: { markers: unknown[] }) => <View testID={`platform-map-${markers.length}`} /> };
});

/**
 * Its text is how a test recognises that the page has returned to the programme.
 */
const Program = () => <Text>Программа</Text>;

/**
 * The partners are stored before rendering, because the page decides that an id is unknown only
 * once a list is there. The desktop size matters too: the title's `more-loyalty-partenrs-id` is
 * drawn only on desktop.
 */
const openPartner = (id: unknown) => {
  const store = createAppStore();
  store.dispatch(setAcceptors(acceptorsListMock));
  store.dispatch(setListAcceptorCategories([]));
  // The id the test opens with, until the page's own params replace it.
  const Page = ({ route }: { route?: { params?: { id?: unknown } } }) => (
    <LoyaltyProgramAcceptorScreen route={{ params: { id: route?.params?.id ?? id } }} />
  );
  return renderInStack(
    { [Screens.LoyaltyProgramAcceptor]: Page, [Screens.LoyaltyProgram]: Program },
    { store, size: DESKTOP_SIZE },
  );
};

afterEach(() => jest.restoreAllMocks());

describe('partner page', () => {
  test('shows the partner with its web-site button, and the others without it', async () => {
    // A copy is answered so that nothing done to the stored branches can reach the mock shared
    // with other tests.
    const branches = jest.spyOn(httpService, 'get').mockResolvedValue(structuredClone(acceptorBranchesMock));
    const [first] = acceptorsListMock;
    // Passed as text, as an id in an address would be; the selector compares strictly, so this
    // also covers the conversion to a number.
    openPartner(String(first.id));
    expect(await screen.findByTestId(`btn-acceptor-${first.id}-web-site`)).toBeTruthy();
    expect(screen.getByTestId('more-loyalty-partenrs-id')).toHaveTextContent('Еще партнеры программы лояльности');
    // The partner on show must be missing from the list of the others below it.
    expect(screen.queryByTestId(`acceptor-item-${first.id}-id`)).toBeNull();
    expect(screen.getAllByTestId(/^acceptor-item-\d+-id$/)).toHaveLength(12);
    expect(await screen.findByTestId('acceptor-geo-map-id')).toBeTruthy();
    // Only the end of the address is compared, so the test does not depend on the configured host,
    // and `some` tolerates other requests through the same spy.
    expect(branches.mock.calls.some(([url]) => url.endsWith(`AcceptorBranches?acceptorId=${first.id}`))).toBe(true);
  });

  test('an id naming no partner returns to the programme', async () => {
    jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
    openPartner('999999');
    expect(await screen.findByText('Программа')).toBeTruthy();
  });

  test('a branch answer for a partner left behind is dropped', async () => {
    // Holds the resolver of the latest request only; each new `get` overwrites it.
    let answer: (value: AcceptorBranch[]) => void = () => undefined;
    jest
      .spyOn(httpService, 'get')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const [first, second] = acceptorsListMock;
    const { navigation, store } = openPartner(first.id);
    await screen.findByTestId(`btn-acceptor-${first.id}-web-site`);
    // Must be taken before the id changes, or the second partner's request could replace it.
    const firstAnswer = answer;
    await act(async () => navigation.setParams({ id: second.id } as never));
    // Answers the first request after the page has moved on. No later request is resolved, so any
    // branches in the store could only have come from this late answer.
    await act(async () => firstAnswer(structuredClone(acceptorBranchesMock)));
    expect(store.getState().acceptors.acceptorBranches).toBeNull();
  });
});

describe('branch map', () => {
  // Gives every required field a neutral value, so each test names just the fields it is about.
  const branch = (fields: Partial<AcceptorBranch>): AcceptorBranch => ({
    id: 1,
    name: '',
    address: '',
    phone: '',
    operatingMode: '',
    city: 1,
    ...fields,
  });
  const icons = { location: <Text />, phone: <Text />, clock: <Text /> };

  test('markers add latitude, longitude and place; a branch without a position keeps its place', () => {
    const markers = branchMarkers([
      branch({ geolocation: [64.5, 40.5] }),
      branch({ geolocation: null }),
      branch({ geolocation: [64, 40] }),
    ]);
    // 64.5 + 40.5 + 0 is 105 and 64 + 40 + 2 is 106. Had the skipped branch not kept its place,
    // the third would also have come to 105.
    expect(markers.map(({ id }) => id)).toEqual([105, 106]);
  });

  test('a branch without a name takes the partner name; rows without values are hidden', () => {
    const [title, hours] = branchDetails(
      branch({ phone: '+7 (812) 123-45-67' }),
      { name: 'Аптека' } as Acceptor,
      icons,
    );
    expect(title.title).toBe('Аптека');
    // The address row is hidden and the phone row shown, since the branch has only a phone.
    expect(title.info.map((row) => row.show)).toEqual([false, true]);
    // The callable form drops the spaces and hyphens but keeps the plus sign and the brackets.
    expect(title.info[1].href).toBe('tel:+7(812)1234567');
    expect(hours.show).toBe(false);
  });
});

test.each([
  ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ['http://cdn.example/logo.png', 'http://cdn.example/logo.png'],
  ['', null],
])('logo %p on phones', (logo, expected) => {
  expect(acceptorLogoAddress(logo)).toBe(expected);
});

test('a relative logo is completed with the web-site origin on phones and kept on the web', () => {
  // The pattern leaves the host open, so the test holds for whichever origin is configured.
  expect(acceptorLogoAddress('/img/logo.svg')).toMatch(/^https?:\/\/[^/]+\/img\/logo\.svg$/);
  // The web variant is named in full, because the plain import resolves to the phone one here.
  const { partnerLogoAddress } = jest.requireActual('@/core/config/partnerLogoAddress.web');
  expect(partnerLogoAddress('/img/logo.svg')).toBe('/img/logo.svg');
});
