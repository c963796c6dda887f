/*
 * Tests the delivery step's parts separately: the filtering and spreading of points, the guard
 * against double marker presses, and where the applicant is led when the result modal closes. The
 * map and navigateTo are mocked, so markers can be pressed by test id and navigation is checked by
 * its arguments. The modal tests take the render function handed to show, draw it with a fresh
 * store and press its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginState } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { centerOf, type IssuePoint, offeredPoints } from '@/features/registration/delivery/issuePoints';
import { IssuePointsMap } from '@/features/registration/delivery/IssuePointsMap';
import { showResultModal } from '@/features/registration/delivery/showResultModal';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import type { ModalApi } from '@/ui/modal/ModalEntry';

// Jest hoists these calls above the imports, so IssuePointsMap already receives the mocked map
// when it is loaded.
jest.mock('@/ui/map/MapView', () => jest.requireActual('@/testing/markerMapView'));
jest.mock('@/core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const { navigateTo } = jest.requireMock('@/core/navigation/navigateTo') as { navigateTo: jest.Mock };

const point = (id: number, geolocation: number[] | undefined, availableCardsCount = 5): IssuePoint => ({
  id,
  address: `ул. Лесная, ${id}`,
  geolocation,
  availableCardsCount,
});

describe('the offered issue points', () => {
  it('offers only points with two coordinates and cards, in answer order', () => {
    // Point 2 has no coordinates, point 3 has only one and point 4 has no cards, so each fails a
    // different condition and only point 1 remains.
    const answer = [point(1, [64.5, 40.5]), point(2, undefined), point(3, [64.5]), point(4, [64.6, 40.6], 0)];
    expect(offeredPoints(answer).map(({ id }) => id)).toEqual([1]);
    // Filtering must leave the answer array itself whole, because useMap keeps it as the raw list.
    expect(answer).toHaveLength(4);
  });

  it('moves each point on a taken place until its place is free, and centres on their mean', () => {
    // Point 3 is moved twice: [10, 20] is taken, then [10.000025, 20.000025] is taken by point 2,
    // so it ends at 10.00005.
    const offered = offeredPoints([point(1, [10, 20]), point(2, [10, 20]), point(3, [10, 20])]);
    const expected = [
      [10, 20],
      [10.000025, 20.000025],
      [10.00005, 20.00005],
    ];
    offered.forEach(({ geolocation }, index) => {
      // Repeated addition of the shift leaves floating-point noise, so the comparison is to nine
      // decimals, still far finer than one shift.
      expect(geolocation?.[0]).toBeCloseTo(expected[index][0], 9);
      expect(geolocation?.[1]).toBeCloseTo(expected[index][1], 9);
    });
    const [latitude, longitude] = centerOf(offered);
    expect(latitude).toBeCloseTo(10.000025, 9);
    expect(longitude).toBeCloseTo(20.000025, 9);
  });

  it('centres on [0, 0] without points', () => {
    expect(centerOf([])).toEqual([0, 0]);
  });
});

describe('marker presses', () => {
  it('act once within 300 ms and again afterwards', () => {
    const now = jest.spyOn(Date, 'now');
    const onPressMarker = jest.fn();
    // Plays the parent's state. Starting at 0 puts the first press, at 10,000 ms, well outside the
    // guard.
    let last = 0;
    const points = [point(7, [10.5, 20.25], 1250)];
    const draw = () =>
      renderWithStore(
        <IssuePointsMap
          mapData={points}
          center={[10.5, 20.25]}
          zoom={9}
          lastMarkerClickTimestamp={last}
          setLastMarkerClickTimestamp={(ms) => {
            last = ms;
          }}
          onPressMarker={onPressMarker}
          showDetails={jest.fn()}
        />,
      );
    const view = draw();
    // Changing a plain variable does not redraw anything, so each press first rerenders with the
    // current value of last; otherwise the handler would still compare with 0 and the second press
    // would act.
    const press = (at: number) => {
      now.mockReturnValue(at);
      view.rerender(
        <IssuePointsMap
          mapData={points}
          center={[10.5, 20.25]}
          zoom={9}
          lastMarkerClickTimestamp={last}
          setLastMarkerClickTimestamp={(ms) => {
            last = ms;
          }}
          onPressMarker={onPressMarker}
          showDetails={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByTestId('issue-point-marker-7'));
    };
    press(10_000);
    // Only 200 ms after the accepted press, so it is ignored and last stays at 10,000.
    press(10_200);
    expect(onPressMarker).toHaveBeenCalledTimes(1);
    // Exactly 300 ms after the accepted press, the first moment at which a press counts again.
    press(10_300);
    expect(onPressMarker).toHaveBeenCalledTimes(2);
    // Gives the real clock back to the tests that follow.
    now.mockRestore();
  });
});

describe('the result modal', () => {
  const modals = () => {
    // show returns a fixed id, which the modal's close handler must later pass to remove.
    const api = {
      show: jest.fn(() => 'result'),
      remove: jest.fn(),
      clear: jest.fn(),
      pop: jest.fn(),
      getLast: jest.fn(),
    };
    return api as unknown as ModalApi & Record<'show' | 'remove' | 'clear', jest.Mock>;
  };
  // The input is spread last, so each test overrides just the defaults it cares about: signed out,
  // phone layout, no message.
  const closeWith = (input: Partial<Parameters<typeof showResultModal>[0]>) => {
    const store = createAppStore();
    const api = modals();
    // An empty object is enough: the code under test only checks that navigation is present and
    // passes it to the mocked navigateTo.
    const navigation = {} as never;
    showResultModal({ modals: api, dispatch: store.dispatch, navigation, isLogged: false, isDesktop: false, ...input });
    const entry = (api.show.mock.calls[0] as unknown as [{ render: () => React.ReactElement }])[0];
    renderWithStore(entry.render(), { store });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));
    return { api, state: store.getState() };
  };
  // The mock is shared by the tests, so its calls are cleared to keep both the counts and calls[0]
  // limited to the current one.
  beforeEach(() => navigateTo.mockClear());

  it('after a failure shows its text and only closes', () => {
    // Linking is asked for here on purpose, so the message alone is what stops the applicant from
    // being led on.
    const { api } = closeWith({ message: 'Заявление уже подано', formValues: { isAccountLinkingEnabled: true } });
    expect(screen.getByText('Заявление уже подано')).toBeTruthy();
    expect(api.remove).toHaveBeenCalledWith('result');
    expect(api.clear).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('without linking closes every modal', () => {
    const { api } = closeWith({ formValues: { isAccountLinkingEnabled: false } });
    expect(api.clear).toHaveBeenCalled();
  });

  it.each([
    [true, [Screens.Profile, Screens.ProfileLinkedAccounts]],
    [false, Screens.DesktopProfileMe],
  ])('with linking, signed in, phone layout %s: opens the linked accounts', (isPhone, target) => {
    closeWith({ formValues: { isAccountLinkingEnabled: true }, isLogged: true, isDesktop: !isPhone });
    // The second argument of navigateTo is the target; the first is the navigation object.
    expect(navigateTo.mock.calls[0][1]).toEqual(target);
  });

  // Signed out, both layouts get the same store changes, but only the phone navigates; on the
  // desktop the count stays 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('with linking, signed out, desktop %s: the accepted page', (isDesktop, navigations) => {
    const { state } = closeWith({ formValues: { isAccountLinkingEnabled: true }, isDesktop });
    expect(state.runtime.loginStep.value).toBe(LoginState.esiaRegCardUnconfirmed);
    expect(state.login.esiaUserHasNoCards).toBe(true);
    expect(navigateTo).toHaveBeenCalledTimes(navigations);
  });
});
