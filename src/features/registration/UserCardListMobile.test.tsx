/*
 * Checks where a signed-in holder ends up after opening the phone's applicant list, with and
 * without children in the registration record. Each case fills its own store before rendering,
 * because the screen reads the record in an effect that runs once on mount. The shared applicant
 * state is reset without reference to that store, so it needs clearing before each test.
 */
import { screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { UserCardListMobile } from '@/features/registration/UserCardListMobile';
import { resetRegCardState } from '@/features/registration/useRegCardState';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setEsiaRegistrationInfo } from '@/store/login/loginSlice';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

// Replaces the layout by its children; __esModule makes the default import resolve to this
// function.
jest.mock('@/ui/layout/ScreenLayout', () => ({
  __esModule: true,
  default: ({ children }: { children?: React.ReactNode }) => children,
}));

const Step = () => null;
const kid = { firstName: 'Оля', lastName: 'Петрова', middleName: 'Ивановна', birthDate: '2015-02-20T00:00:00' };

describe("a signed-in holder's applicant list", () => {
  beforeEach(() => resetRegCardState());

  test.each([
    ['names children: the list shows them', [kid], Screens.EsiaRegistrationCardUserSelecting],
    ['names none: the sign-on step follows', [], Screens.EsiaLoginAfterLogged],
  ])('a record that %s', (_name, kids, screenName) => {
    const store = createAppStore();
    store.dispatch(setHolderProfile(holderProfileMock));
    store.dispatch(setEsiaRegistrationInfo({ firstName: 'Иван', kids } as never));
    const { navigation } = renderInStack(
      { [Screens.EsiaRegistrationCardUserSelecting]: UserCardListMobile, [Screens.EsiaLoginAfterLogged]: Step },
      { store },
    );
    // With one child the route stays on the list; with none the screen's effect has already moved
    // on.
    expect(navigation.getCurrentRoute()?.name).toBe(screenName);
    if (kids.length) expect(screen.getByText(/Ивановна|Оля/)).toBeTruthy();
  });
});
