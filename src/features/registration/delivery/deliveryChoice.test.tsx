/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EsiaRegCardMap } from '@/features/registration/delivery/EsiaRegCardMap';
import { holderProfileMock } from '@/mocks/profileMocks';
import { resetAction } from '@/store/appActions';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';
import { renderWithStore } from '@/testing/renderWithStore';

// The map is replaced by a version whose markers can be found by test id and pressed.
jest.mock('@/ui/map/MapView', () => jest.requireActual('@/testing/markerMapView'));

const api = setUpLocalApi();

/**
 * Both points have cards and distinct coordinates, so offeredPoints keeps them both and moves
 * neither.
 */
const points = [
  { id: 7, address: 'ул. Лесная, 7', geolocation: [68.97, 33.07], availableCardsCount: 5 },
  { id: 8, address: 'ул. Полярная, 8', geolocation: [68.95, 33.1], availableCardsCount: 2 },
];

// The cases share the application's store, so the previous choice and form data are reset first
// and the holder's profile is put in afterwards. The route is set before rendering because the
// points are requested on mount.
beforeEach(() => {
  store.dispatch(resetAction());
  store.dispatch(setHolderProfile(holderProfileMock));
  api.routes['GET IssuePoints'] = { status: 200, body: points };
});

/**
 * Each way is a function because the table is built before anything is rendered; the queries may
 * run only inside the test.
 */
const ways = [
  [
    'from the list',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Выбрать пункт выдачи' }));
      fireEvent.press(screen.getByTestId('andoird-select-item-1-id'));
    },
  ],
  ['on the map', () => fireEvent.press(screen.getByTestId('issue-point-marker-8'))],
] as const;

describe('the delivery step', () => {
  test.each(ways)('a point chosen %s chooses the issue point, so the application can go', async (_way, choose) => {
    renderWithStore(<EsiaRegCardMap onGoBack={jest.fn()} />, { store });
    // Markers appear only after the points have been answered, so this waits for the load to
    // finish.
    await screen.findByTestId('issue-point-marker-8');
    const send = screen.getByRole('button', { name: 'Отправить заявление' });
    // Checked before choosing, to prove that the choice itself enables sending and ticks the
    // radio.
    expect(send).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Пункт выдачи' })).not.toBeChecked();

    choose();
    expect(screen.getByRole('radio', { name: 'Пункт выдачи' })).toBeChecked();
    expect(send).toBeEnabled();
  });
});
