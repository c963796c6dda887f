/*
 * Tests the card application from the page down: the real list, store and modal stack run, while
 * the layout, the card picture and the three step screens are replaced. `renderPage` fills the
 * store before rendering, and its flag decides whether the government record is already there.
 * With the record the modal opens by itself on mount; without it a test presses the create button
 * or dispatches the record later. The tests then read the modal's title, its frames and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Forms } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { esiaLinkMissingText } from '@/features/applications/desktop/cardRegInit';
import { ProfileApplications } from '@/features/applications/list/ProfileApplications';
import { applicationsMock } from '@/mocks/applicationMocks';
import { change } from '@/store/form';
import { httpService } from '@/store/http/httpService';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { setEsiaRegistrationInfo } from '@/store/login/loginSlice';
import { setApplications } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE } from '@/testing/renderWithStore';

jest.mock('@/core/platform/isWebSite', () => ({ isWebSite: true }));
// `__esModule` makes the default import resolve to the `default` function below; without it the
// whole object could be taken for the component.
jest.mock('@/ui/layout/ScreenLayout', () => ({
  __esModule: true,
  default: ({ children }: { children?: React.ReactNode }) => children,
}));
jest.mock('@/features/card/CardInfo', () => ({ CardInfo: () => null }));

// The steps' own screens stand in as one button each, leading where the real ones lead.
const mockStep = (label: string, callback: string) => (props: Record<string, () => void>) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={props[callback]}>
    <Text>{label}</Text>
  </Pressable>
);
// Jest lifts these calls above the imports and allows a factory to use an outer variable only when
// its name begins with `mock`. The factory runs when the module is first required, by which time
// `mockStep` must have its value.
jest.mock('@/features/registration/UserCardList', () => ({ UserCardList: mockStep('к анкете', 'onEsiaSubmit') }));
jest.mock('@/features/registration/form/EsiaRegCardFormScreen', () => ({
  EsiaRegCardFormScreen: mockStep('к доставке', 'onEsiaSubmit'),
}));
jest.mock('@/features/registration/delivery/EsiaRegCardMap', () => ({
  EsiaRegCardMap: mockStep('назад к анкете', 'onGoBack'),
}));

const renderPage = (withInfo: boolean) => {
  const store = createAppStore();
  // None of these three may be rejected, since the tests look for the button by "Создать
  // заявление", the label used when no rejected application is listed.
  store.dispatch(setApplications(applicationsMock.slice(0, 3)));
  store.dispatch(change(Forms.applicationsFilterForm, 'status.3', true));
  // This form and the kid's one below are present before the page mounts, so the page notes them
  // as left over and clears them on entering the form step.
  store.dispatch(change(Forms.esiaRegCardForm, 'email', 'a@b.ru'));
  store.dispatch(change(`${Forms.kidSubform}-0`, 'email', 'kid@b.ru'));
  if (withInfo) store.dispatch(setEsiaRegistrationInfo({ firstName: 'Иван', kids: [] } as never));
  const view = renderInStack({ [Screens.ProfileApplications]: ProfileApplications }, { store, size: DESKTOP_SIZE });
  // Sorted, so that a comparison doesn't depend on the order in which the forms were added.
  const forms = () => Object.keys(store.getState().form).sort();
  return { ...view, store, forms };
};

const title = () => screen.getByTestId('modal-title-id');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the card application modal', () => {
  test('follows its steps in one modal; a close starts the next one afresh', async () => {
    renderPage(true);
    // The modal's code is loaded on first opening, so the first step has to be awaited; later
    // steps are there at once.
    await screen.findByRole('button', { name: 'к анкете' });
    expect(title()).toHaveTextContent('Оформление нефинансовой СЛВ');
    press('к анкете');
    expect(title()).toHaveTextContent('Оформление нефинансовой СЛВ');
    press('к доставке');
    expect(title()).toHaveTextContent('Выбрать способ получения');
    press('назад к анкете');
    expect(title()).toHaveTextContent('Оформление нефинансовой СЛВ');
    // Moving between steps redraws the same modal entry; a second frame would mean that a step had
    // opened a modal of its own.
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-close-id'));
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    // The record is still in the store, so this press opens the modal without another sign-on.
    // Closing from the form step has set the step back to the list, which is why the list's button
    // is expected.
    press('Создать заявление');
    expect(await screen.findByRole('button', { name: 'к анкете' })).toBeTruthy();
  });

  test('clears the application forms only; the filter ticks stay', async () => {
    const { forms } = renderPage(true);
    await screen.findByRole('button', { name: 'к анкете' });
    press('к анкете');
    expect(forms()).toEqual([Forms.applicationsFilterForm]);
  });
});

describe('the start of a card application', () => {
  test('without a sign-on address the loader comes down and the holder is told', async () => {
    jest.spyOn(httpService, 'get').mockResolvedValue(null);
    const { store } = renderPage(false);
    // The asynchronous `act` lets the request and the dispatches after it settle before the store
    // is read.
    await act(async () => press('Создать заявление'));
    expect(store.getState().loader.showLoader).toBe(false);
    expect(store.getState().snackbar.notifications.map(({ message }) => message)).toEqual([esiaLinkMissingText]);
    expect(screen.queryByTestId('modal-frame')).toBeNull();
  });

  test('a record arriving while the loader stands opens the modal and takes the loader down', async () => {
    const { store } = renderPage(false);
    act(() => {
      // The loader goes up first; the effect that reacts to the record then has a standing loader
      // to take down.
      store.dispatch(setShowing(true));
      store.dispatch(setEsiaRegistrationInfo({ firstName: 'Иван', kids: [] } as never));
    });
    expect(await screen.findByRole('button', { name: 'к анкете' })).toBeTruthy();
    expect(store.getState().loader.showLoader).toBe(false);
    expect(store.getState().login.esiaCode).toEqual({ code: null, state: null });
  });
});
