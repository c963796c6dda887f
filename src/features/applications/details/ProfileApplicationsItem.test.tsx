/*
 * Tests the application details in two ways. The first groups render the item directly with an
 * application and check the delivery block, the subjects and the status history; the last group
 * mounts the resolver in a real navigator and checks how it finds an application by the route's
 * id. Platform and issue points come from two module variables that the mocks read on each use, so
 * a test sets them before it renders and `afterEach` puts them back.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileApplicationsStatus } from '@/core/enums';
import { DeliveryType, type ProfileApplication } from '@/core/models/applications';
import type { IssuePoint } from '@/features/registration/delivery/issuePoints';
import { ProfileApplicationsItem } from '@/features/applications/details/ProfileApplicationsItem';
import { ProfileApplicationsItemResolver, type ApplicationItemProps } from '@/features/applications/resolvers';
import { applicationsMock } from '@/mocks/applicationMocks';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { setApplications } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

let mockWebSite = false;
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter, so that each read sees the current value of `mockWebSite`; a plain property would
  // keep the value from when the mock was made, and switching platform within a test would have no
  // effect.
  get isWebSite() {
    return mockWebSite;
  },
}));
// The request for the list does nothing here, so applications reach the store only when a test
// dispatches them.
jest.mock('@/features/applications/operations', () => ({ getProfileApplications: () => () => Promise.resolve() }));
jest.mock('@/core/utils/openExternalLink', () => ({ openExternalLink: jest.fn() }));
let mockPoints: IssuePoint[] = [];
// `mockPoints` is read at each call of the hook, so a test may replace the whole array before
// rendering.
jest.mock('@/features/registration/delivery/useMap', () => ({ useMap: () => ({ mapDataRaw: mockPoints }) }));

/**
 * Its id of 7 is the same as `counterpartyDepartmentId` in `issuePointDelivery`; the two have to
 * change together, or the tests that expect a point won't find one.
 */
const point: IssuePoint = {
  id: 7,
  name: 'Центральное',
  organization: { name: 'МФЦ' },
  address: 'ул. Береговая, 1',
  phone: '8152123456',
  operatingMode: 'пн–пт 9:00–18:00',
};

const base = applicationsMock[0];
const withDelivery = (
  statusId: ProfileApplicationsStatus,
  delivery?: ProfileApplication['cardDeliveryInfo'],
): ProfileApplication => ({ ...base, statusId, cardDeliveryInfo: delivery, cardholderName: 'Петров Иван' });

const issuePointDelivery = { deliveryTypeId: DeliveryType.IssuePoint, desiredAddress: '', counterpartyDepartmentId: 7 };
/**
 * Called without an argument it gives a parcel with no tracking number yet. The department id of 0
 * matches no point used here.
 */
const post = (trackingNumber?: string) => ({
  deliveryTypeId: DeliveryType.RussianPost,
  desiredAddress: 'Велигорск, ул. Береговая, 10',
  trackingNumber,
  counterpartyDepartmentId: 0,
});

/**
 * The application is handed over as a prop, so neither the resolver nor the route takes part in
 * these tests.
 */
const renderItem = (application: ProfileApplication | undefined, size = PHONE_SIZE) =>
  renderWithStore(<ProfileApplicationsItem application={application} />, { size });

// The variables belong to the module and outlive a test; without the reset, web mode would carry
// over into the next one.
afterEach(() => {
  mockWebSite = false;
  mockPoints = [];
});

describe('application details: delivery', () => {
  // Each row holds the label, the status, the delivery, whether the title is expected and whether
  // a point is. The first row says true for the point but false for the title, and the check
  // requires both, so it expects no point.
  it.each([
    ['approved, issue point: no block', ProfileApplicationsStatus.approved, issuePointDelivery, false, true],
    ['review, issue point: title and the point', ProfileApplicationsStatus.review, issuePointDelivery, true, true],
    ['no delivery information: title only', ProfileApplicationsStatus.review, undefined, true, false],
  ])('%s', (_, status, delivery, hasTitle, hasPoint) => {
    // The point is on offer in all three rows, so its absence has to come from the status or the
    // delivery information.
    mockPoints = [point];
    renderItem(withDelivery(status, delivery));
    if (hasTitle) expect(screen.getByTestId('application-delivery-title')).toHaveTextContent('Информация по доставке');
    else expect(screen.queryByTestId('application-delivery')).toBeNull();
    // The application's delivery block draws any point it is given when the delivery isn't by
    // post. In the third row the missing point therefore shows that none was passed to it.
    expect(screen.queryByTestId('application-issue-point') !== null).toBe(hasTitle && hasPoint);
  });

  it('a post delivery without a tracking number shows the address only', () => {
    renderItem(withDelivery(ProfileApplicationsStatus.review, post()));
    expect(screen.getByTestId('application-delivery-address')).toHaveTextContent(
      'Адрес получателя: Велигорск, ул. Береговая, 10',
    );
    expect(screen.queryByTestId('trackingNumber')).toBeNull();
  });

  it('a tracking number links to the tracking page with the number encoded', () => {
    renderItem(withDelivery(ProfileApplicationsStatus.review, post('RA 12&3')));
    expect(screen.getByText(/Трек-номер \(Почта России\):/)).toBeTruthy();
    expect(screen.getByTestId('trackingNumber')).toHaveTextContent('RA 12&3');
    fireEvent.press(screen.getByTestId('trackingNumber'));
    // The space becomes `%20` and the ampersand `%26`; left as it is, the ampersand would end the
    // `barcode` value after "RA 12".
    expect(openExternalLink).toHaveBeenCalledWith('https://www.pochta.ru/tracking?barcode=RA%2012%263');
  });

  it('a point without a name: the organisation in the app, an empty name on the web', () => {
    mockPoints = [{ ...point, name: null }];
    const { unmount } = renderItem(withDelivery(ProfileApplicationsStatus.review, issuePointDelivery));
    expect(screen.getByText('Отделение МФЦ')).toBeTruthy();
    // The application formats the phone, turning 8152123456 into (815) 212 34 56; the web half of
    // this test expects the bare digits.
    expect(screen.getByTestId('phone-geo-map-link-id')).toHaveTextContent('(815) 212 34 56');
    // The first tree has to go before the second render, so that the queries below see only the
    // web layout.
    unmount();
    mockWebSite = true;
    renderItem(withDelivery(ProfileApplicationsStatus.review, issuePointDelivery), DESKTOP_SIZE);
    // The rendered text ends with a space after the word; the query trims it before comparing, so
    // the bare word matches.
    expect(screen.getByText('Отделение')).toBeTruthy();
    expect(screen.getByText('ул. Береговая, 1')).toBeTruthy();
    expect(screen.getByText('8152123456')).toBeTruthy();
  });
});

describe('application details: subjects and history', () => {
  const application: ProfileApplication = {
    ...withDelivery(ProfileApplicationsStatus.review),
    isChildApplication: true,
    statusHistory: [{ date: '2024-03-15T10:30:00', statusId: 2, statusName: 'На рассмотрении', note: 'Проверка' }],
  };

  // The header lists also set how many cells a history row should have: the note column is
  // expected on desktop only.
  it.each([
    ['phone', PHONE_SIZE, ['Дата и время', 'Статус']],
    ['desktop', DESKTOP_SIZE, ['Дата и время', 'Статус', 'Примечание']],
  ])('%s: the subjects, and the history header', (_, size, header) => {
    renderItem(application, size);
    expect(screen.getByTestId('application-subject-1-value')).toHaveTextContent(
      `Первичная выдача карты ${base.id} ребенку (законный представитель)`,
    );
    expect(screen.getByTestId('application-subject-2-value')).toHaveTextContent('15.03.2024');
    // Row 0 is the header and row 1 the first history record. The `-body-` after the number keeps
    // row 1 from also matching rows such as 10.
    const cells = (row: number) =>
      screen.getAllByTestId(new RegExp(`^application-history-item-${row}-body-`)).map((cell) => cell.props.children);
    expect(cells(0)).toEqual(header);
    // Cutting the full row to the header's length gives two cells on a phone and all three, with
    // "Проверка", on desktop.
    expect(cells(1)).toEqual(['15.03.2024 10:30', 'На рассмотрении', 'Проверка'].slice(0, header.length));
  });
});

describe('application item resolver', () => {
  const Stack = createStackNavigator();
  // Prints what the resolver found: the number when there is an application, "нет" otherwise.
  const Shown = ({ application }: ApplicationItemProps) => <Text>{application ? `№${application.id}` : 'нет'}</Text>;
  const Resolved = ProfileApplicationsItemResolver(Shown);

  // The store starts without the mock list, so a test can look at the route both before and after
  // `load`. The returned `ref` gives access to the current route's params, which the resolver may
  // change.
  const renderResolved = (params: object, size = PHONE_SIZE) => {
    const store = createAppStore();
    const ref = createNavigationContainerRef<ParamListBase>();
    const view = renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="item" component={Resolved} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, size },
    );
    return { ...view, ref };
  };
  const load = (store: ReturnType<typeof createAppStore>) =>
    act(() => {
      store.dispatch(setApplications(applicationsMock));
    });

  it('reads a text id as a number', () => {
    // Params taken from an address are text while an application's id is a number, so a strict
    // comparison without conversion would find nothing.
    const { store } = renderResolved({ 'application-id': '1165' });
    load(store);
    expect(screen.getByText('№1165')).toBeTruthy();
  });

  it.each([
    ['phone: an unknown id stays', PHONE_SIZE, '9'],
    ['desktop: an unknown id is emptied once the list is loaded', DESKTOP_SIZE, ''],
  ])('%s', (_, size, after) => {
    const { store, ref } = renderResolved({ 'application-id': '9' }, size);
    // Checked before the list is loaded: on desktop too the id must survive until then, since an
    // id can't be called unknown while there is nothing to search.
    expect(ref.getCurrentRoute()?.params).toEqual({ 'application-id': '9' });
    load(store);
    expect(screen.getByText('нет')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ 'application-id': after });
  });

  it('without an id nothing is found and nothing changes', () => {
    const { store, ref } = renderResolved({}, DESKTOP_SIZE);
    load(store);
    expect(screen.getByText('нет')).toBeTruthy();
    // Desktop empties an unknown id, but an absent one must not be added as an empty param, so the
    // params stay an empty object.
    expect(ref.getCurrentRoute()?.params).toEqual({});
  });
});
