/*
 * Checks the certificate page from its parts up to the whole screen: the goods table, the balance
 * arithmetic, the map pins, the load operations and the page on both screen sizes. HTTP answers
 * come from a spy on `httpService.get`, which each test that loads data installs before anything
 * is dispatched or drawn. The store, thunks and components are the real ones, so a pressed pin
 * runs through request, store and highlight. Only the map view is replaced by a mock.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import { getCertificateInfoById, getDepartmentById } from '@/features/certificates/certificateItemOperations';
import { CertificateItemScreen } from '@/features/certificates/item/CertificateItemScreen';
import { balanceChange } from '@/features/certificates/item/history';
import { InfoTab } from '@/features/certificates/item/InfoTab';
import { sellerMarkers } from '@/features/certificates/item/sellersMap';
import { TruTable } from '@/features/certificates/item/TruTable';
import { type CertificateInfo, type Seller, setDepartment, setSellers } from '@/store/eCertificates/eCertificatesSlice';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import type { MapViewProps } from '@/ui/map/MapViewProps';
import { useTheme } from '@/ui/theme/useTheme';

// The platform map cannot run here: a stand-in draws each marker as a pressable.
jest.mock('@/ui/map/MapView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native itself
  // instead of using an imported name.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    MapView: ({ markers }: MapViewProps) => (
      <View>
        {markers.map((marker) => (
          <Pressable key={marker.key} testID={marker.testID} onPress={marker.onPress} accessibilityRole="button" />
        ))}
      </View>
    ),
  };
});

/**
 * The three goods cover the limit cases: both limits set, a zero quantity with a null amount, and
 * both fields absent.
 */
const tru = [
  { truId: 1, truName: 'Форма для мальчика', maxQuantity: 3, maxAmount: 750000 },
  { truId: 2, truName: 'Форма для девочки', maxQuantity: 0, maxAmount: null },
  { truId: 3, truName: 'Спортивная форма' },
];

/**
 * `fields` is spread last, so a test names only what differs from this active ECTP0001
 * certificate. Amounts are in hundredths of a rouble: 1250000 is 12 500 roubles.
 */
const certificate = (fields: Partial<CertificateInfo> = {}): CertificateInfo => ({
  id: 7,
  templateName: 'Школьная форма',
  certificateNumber: 'RN-7',
  certificateTypeCode: 'ECTP0001',
  actualAmount: 1250000,
  statusName: 'Активен',
  startDate: '2025-01-15',
  endDate: '2025-12-31',
  truBalance: tru,
  transactions: [],
  ...fields,
});

// A busy machine may take a while to draw a screen or answer a wait; the waits give it time.
configure({ asyncUtilTimeout: 20000 });

// Puts the real `httpService.get` back, so an answer set up in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('goods table', () => {
  // The certificate type alone decides the limit columns. ECTP0009 stands for a code the table has
  // no case for: it gets neither column, like ECTP0002.
  test.each([
    ['ECTP0001', ['Предельное кол-во', 'Предельная стоимость']],
    ['ECTP0002', []],
    ['ECTP0003', ['Предельная стоимость']],
    ['ECTP0004', ['Предельное кол-во']],
    ['ECTP0009', []],
  ])('type %s has the limit columns %p', (type, titles) => {
    renderWithStore(<TruTable tru={tru} certificateType={type} />, { size: DESKTOP_SIZE });
    for (const title of ['Предельное кол-во', 'Предельная стоимость']) {
      // Compares presence with expectation for both titles, so an extra column fails the test as
      // surely as a lacking one.
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.getByText('Спортивная форма')).toBeTruthy();
  });

  test('a limit of 3 pieces reads "3 шт"; 0 or none reads "–"; an absent or null amount "–"', () => {
    renderWithStore(<TruTable tru={tru} certificateType="ECTP0001" />, { size: DESKTOP_SIZE });
    // Reads the row's texts in drawing order. The pattern needs at least one character, so an
    // empty cell would drop out and shorten the list.
    const cells = (id: number) =>
      within(screen.getByTestId(`tru-row-${id}`))
        .getAllByText(/./)
        .map((node) => node.props.children);
    // 750000 hundredths are 7 500.00 roubles.
    expect(cells(1)).toEqual(['Форма для мальчика', '3 шт', '7 500.00 руб']);
    expect(cells(2)).toEqual(['Форма для девочки', '–', '–']);
    expect(cells(3)).toEqual(['Спортивная форма', '–', '–']);
  });
});

describe('balance change', () => {
  // The change is amount × quantity in hundredths: 250 × 2 = 500 gives 5.00, and 100000 × 3 =
  // 300000 gives 3 000.00. A purchase and a negative correction get a minus, the other names here
  // and a null name a plus. Without an amount the result is a bare "-", with no currency.
  test.each([
    ['Корректировка отрицательная', 250, 2, '-5.00 руб'],
    ['Покупка', 100000, 3, '-3 000.00 руб'],
    ['Начисление', 250, 2, '+5.00 руб'],
    [null, 250, 2, '+5.00 руб'],
    ['Покупка', undefined, 2, '-'],
  ])('%p of %p × %p is %p', (typeName, amount, quantity, text) => {
    expect(balanceChange(typeName, amount, quantity)).toBe(text);
  });
});

describe('seller pins', () => {
  test('one per department in order, ids latitude + longitude + place; none without departments or position', () => {
    // The first two departments share a position, once as strings and once as numbers, so the
    // coordinates must be converted before they are added; joined strings would give a different
    // id.
    const markers = sellerMarkers([
      { brand: 'Пусто', departments: [] },
      {
        brand: 'Три',
        departments: [
          { departmentId: 1, latitude: '64.5', longitude: '40.5' },
          { departmentId: 2, latitude: 64.5, longitude: 40.5 },
          { departmentId: 3, latitude: 60, longitude: 30 },
        ],
      },
      { brand: 'Без координат', departments: [{ departmentId: 4, latitude: null, longitude: 'x' }] },
      { departments: null },
    ]);
    // The ids add up as 64.5 + 40.5 + 0 = 105, 64.5 + 40.5 + 1 = 106 and 60 + 30 + 2 = 92. The
    // place in the sum is what keeps two pins at one position apart.
    expect(markers.map(({ id, coordinates, payload }) => [id, coordinates, payload])).toEqual([
      [105, [64.5, 40.5], { departmentId: '1', brand: 'Три' }],
      [106, [64.5, 40.5], { departmentId: '2', brand: 'Три' }],
      [92, [60, 30], { departmentId: '3', brand: 'Три' }],
    ]);
  });
});

describe('sellers map on the desktop details', () => {
  // Two departments of one seller standing at the same place, and a seller without any.
  const sellers: Seller[] = [
    {
      brand: 'Детская одежда',
      departments: [
        { departmentId: 101, latitude: 64.5, longitude: 40.5 },
        { departmentId: 102, latitude: 64.5, longitude: 40.5 },
      ],
    },
    { brand: 'Без магазинов', departments: [] },
  ];
  // Keyed by department id, which is also the last segment of the request's URL; the spy in
  // `setup` looks answers up that way.
  const departments: Record<string, object> = {
    '101': { address: 'ул. Ленина, 5', departmentTruAssignments: [{ truId: 1 }] },
    '102': { address: '', departmentTruAssignments: [{ truId: 2 }, { truId: 3 }] },
  };
  // Filled while `Page` renders, since the theme can be read only inside a component;
  // `highlighted` must therefore run after `setup`.
  let primary = '';

  // Holds the highlighted goods in its own state, as the certificate screen does, so they can
  // outlive the department in the store.
  const Page = () => {
    primary = useTheme().color.primaryColor;
    const [activeTruIds, setActiveTruIds] = useState<(string | number)[]>([]);
    return <InfoTab certificate={certificate()} activeTruIds={activeTruIds} setActiveTruIds={setActiveTruIds} />;
  };
  // `department` goes into the store before the first draw, which imitates arriving with a
  // department still open.
  const setup = (department: object | null = null) => {
    const get = jest
      .spyOn(httpService, 'get')
      .mockImplementation(async (url: string) => departments[url.split('/').pop() ?? '']);
    const store = createAppStore();
    store.dispatch(setSellers(sellers));
    store.dispatch(setDepartment(department));
    renderWithStore(<Page />, { store, size: DESKTOP_SIZE });
    return { get, store };
  };
  // Names the goods drawn in the primary colour. The order is that of `tru`, not the order in
  // which they were highlighted.
  const highlighted = () =>
    tru
      .map((item) => item.truName)
      .filter((name) => StyleSheet.flatten(screen.getByText(name).props.style).color === primary);
  // Looked up anew on each call, because the panel comes and goes with the pressed pin.
  const panel = () => within(screen.getByTestId('map-details-id'));

  test('equal positions give two pins that open apart; the highlight outlives the panel until another pin', async () => {
    const { get, store } = setup();
    // Two pins for two departments: the seller without departments adds none.
    expect(await screen.findAllByTestId(/^map-marker-/)).toHaveLength(2);
    expect(highlighted()).toEqual([]);

    fireEvent.press(await screen.findByTestId('map-marker-0-id'));
    // The highlight appears only after the department's answer has reached the store, hence the
    // wait.
    await waitFor(() => expect(highlighted()).toEqual(['Форма для мальчика']));
    expect(panel().getByText('Детская одежда')).toBeTruthy();
    expect(panel().getByText('ул. Ленина, 5')).toBeTruthy();

    // Closing empties the department in the store, but the highlight lives in the page's state and
    // stays.
    fireEvent.press(panel().getByLabelText('Закрыть'));
    expect(store.getState().eCertificates.department).toBeNull();
    expect(highlighted()).toEqual(['Форма для мальчика']);

    fireEvent.press(screen.getByTestId('map-marker-1-id'));
    await waitFor(() => expect(highlighted()).toEqual(['Форма для девочки', 'Спортивная форма']));
    // One request per pressed pin, in order; closing the panel asked for nothing.
    expect(get.mock.calls.map(([url]) => url.split('/').pop())).toEqual(['101', '102']);
    // A department without an address: the brand alone.
    expect(panel().getByText('Детская одежда')).toBeTruthy();
    expect(panel().queryByText('ул. Ленина, 5')).toBeNull();
  });

  test('a department still open from before highlights its goods at once, with the panel closed', () => {
    setup(departments['102']);
    // Checked without a wait: the goods must be highlighted by the first render and its effects,
    // with no request answered.
    expect(highlighted()).toEqual(['Форма для девочки', 'Спортивная форма']);
    expect(screen.queryByText('Детская одежда')).toBeNull();
  });
});

describe('loading', () => {
  // Leaves requests open until the test answers them, so answers can arrive in any order.
  // Resolvers are kept by URL, and a repeated request replaces the earlier one, which is how the
  // reload test answers the same URL twice.
  const pending = () => {
    const answers = new Map<string, (value: unknown) => void>();
    jest
      .spyOn(httpService, 'get')
      .mockImplementation(
        (url: string) => new Promise((resolve) => answers.set(url, resolve as (value: unknown) => void)),
      );
    // Answers the first request whose URL contains `part`. With no match it does nothing, so a
    // thunk must call `get` before its first wait, or the test would hang on its promise. The
    // slash after the id in the callers keeps 7 from matching 70.
    const answer = (part: string, value: unknown) => [...answers].find(([url]) => url.includes(part))?.[1](value);
    return answer;
  };

  test('another certificate clears the shown one, and a late answer for an earlier one is dropped', async () => {
    const answer = pending();
    const store = createAppStore();
    const shown = store.dispatch(getCertificateInfoById(7));
    answer('Certificate/7/', certificate({ id: 7 }));
    await shown;
    const first = store.dispatch(getCertificateInfoById(6));
    // Certificate 7 is gone as soon as 6 is requested, before any answer, so the page cannot show
    // it under another id.
    expect(store.getState().eCertificates.certificateInfo).toBeNull();
    const second = store.dispatch(getCertificateInfoById('8'));
    answer('Certificate/8/', certificate({ id: 8 }));
    await second;
    // The answer for 6 comes after 8 has been stored and must not replace it: the last request
    // wins, not the last answer.
    answer('Certificate/6/', certificate({ id: 6 }));
    await first;
    expect(store.getState().eCertificates.certificateInfo).toMatchObject({ id: 8 });
  });

  test('a reload of the shown certificate keeps it on screen until the new answer', async () => {
    const answer = pending();
    const store = createAppStore();
    const shown = store.dispatch(getCertificateInfoById(5));
    answer('Certificate/5/', certificate({ id: 5, statusName: 'Активен' }));
    await shown;
    // The id is a number the first time and a string now; both must count as the same certificate,
    // or the reload would clear the page.
    const reload = store.dispatch(getCertificateInfoById('5'));
    expect(store.getState().eCertificates.certificateInfo).toMatchObject({ statusName: 'Активен' });
    answer('Certificate/5/', certificate({ id: 5, statusName: 'Погашен' }));
    await reload;
    expect(store.getState().eCertificates.certificateInfo).toMatchObject({ statusName: 'Погашен' });
  });

  test('of two pins pressed quickly, the department of the later one stays', async () => {
    const answer = pending();
    const store = createAppStore();
    const first = store.dispatch(getDepartmentById('101'));
    const second = store.dispatch(getDepartmentById('102'));
    // The later pin is answered first, so storing answers simply as they arrive would leave
    // department 101 in place.
    answer('SellerDepartment/102', { address: 'второй' });
    await second;
    answer('SellerDepartment/101', { address: 'первый' });
    await first;
    expect(store.getState().eCertificates.department).toEqual({ address: 'второй' });
  });
});

describe('certificate page', () => {
  const Stack = createStackNavigator();
  // Opens the real screen on a stack with id 7. The sellers' request gets an empty list and the
  // others `info`; waiting for the tab's label lets the first load finish before the checks.
  const open = async (size: typeof PHONE_SIZE, info: CertificateInfo) => {
    const get = jest
      .spyOn(httpService, 'get')
      .mockImplementation(async (url: string) => (url.endsWith('SellersDepartmentsList') ? [] : info));
    const navigation = createNavigationContainerRef<ParamListBase>();
    const view = renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.CertificateItem} component={CertificateItemScreen} initialParams={{ id: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { size },
    );
    await screen.findByText('Сведения');
    return { ...view, navigation, get };
  };

  test('on a phone: the header title, no balance for ECTP0001, an empty goods frame, no history', async () => {
    const { navigation, get } = await open(PHONE_SIZE, certificate({ truBalance: [] }));
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Школьная форма' }));
    // The certificate is asked for before the sellers, following the order of the screen's
    // effects.
    expect(get.mock.calls.map(([url]) => url.split('API/1_0/').pop())).toEqual([
      'Certificate/7/Info',
      'SellersDepartmentsList',
    ]);
    expect(screen.getByTestId('certificate-info-card')).toBeTruthy();
    expect(screen.queryByText('Доступный остаток')).toBeNull();
    // The frame has children but, as the next check shows, no text: it is drawn even without
    // goods.
    expect(screen.getByTestId('certificate-tru-list').props.children).toBeTruthy();
    expect(within(screen.getByTestId('certificate-tru-list')).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByText('История'));
    // An empty array of operations makes the history tab show its placeholder instead of a list.
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  test('on the desktop: breadcrumbs end with the name; balance card; no goods table when there are none', async () => {
    const transactions = [{ truName: 'Форма', typeName: 'Покупка', amount: 250, quantity: 2 }];
    // ECTP0002 is a type with a balance, so the balance card appears here, unlike in the phone
    // test.
    await open(DESKTOP_SIZE, certificate({ certificateTypeCode: 'ECTP0002', truBalance: [], transactions }));
    expect(within(screen.getByTestId('breadcrumbs-id')).getByText('Школьная форма')).toBeTruthy();
    expect(screen.getByTestId('certificate-balance-card')).toBeTruthy();
    expect(screen.getByText('12 500.00 руб')).toBeTruthy();
    expect(screen.queryByTestId(/^tru-row-/)).toBeNull();
    fireEvent.press(screen.getByText('История'));
    // 250 × 2 = 500 hundredths, with a minus because it is a purchase.
    expect(within(screen.getByTestId('history-row-0')).getByText('-5.00 руб')).toBeTruthy();
    // The single dash is the missing seller: the quantity is given, and an absent date does not
    // read "–".
    expect(within(screen.getByTestId('history-row-0')).getAllByText('–')).toHaveLength(1);
  });
});
