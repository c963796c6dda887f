/*
 * Exercises the registration state shared by every user of `useRegCardState`, then the modal
 * title, the consent page and the desktop applicant list. `addData` fills the state with a person
 * and the children, and the selection of applicants builds on it. The state is not tied to one
 * component: a list rendered separately shows what a hook has added. It can be reset without
 * naming a store, so each test has to leave it empty for the next one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EsiaRegStep } from '@/core/enums';
import type { EsiaRegistrationInfo } from '@/core/models/registration';
import { flowTitle } from '@/features/registration/EsiaRegCardFlowHandler';
import { EsiaRegCardView } from '@/features/registration/EsiaRegCardView';
import { kidErrors } from '@/features/registration/regCardState';
import { UserCardList } from '@/features/registration/UserCardList';
import { resetRegCardState, useRegCardState } from '@/features/registration/useRegCardState';
import { resetAction } from '@/store/appActions';
import { reset as resetLoginSlice, setEsiaLink } from '@/store/login/loginSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';

const person = (kids: EsiaRegistrationInfo['kids']): EsiaRegistrationInfo => ({
  firstName: 'Анна',
  lastName: 'Петрова',
  birthDate: '1990-04-05',
  kids,
});

/**
 * The three children lack both documents, none and one. A null SNILS and an absent one count
 * alike, and the e-mail of the complete child is there so that its removal can be seen.
 */
const noDocuments = { firstName: 'Иван', snils: null };
const verified = { firstName: 'Олег', snils: '12345678901', documentVerified: 'VERIFIED', email: 'o@example.org' };
const noSnils = { firstName: 'Мария', documentVerified: 'VERIFIED' };

/**
 * The default store is created anew for each call. A test that dispatches or renders something
 * else passes its own, so that both sides work with the same one.
 */
const hook = (store = createAppStore()) =>
  renderHook(() => useRegCardState(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

// Without this the children of one test would still be there in the next, since adding a person
// without children keeps the old ones.
afterEach(() => act(() => resetRegCardState()));

describe('the shared application state', () => {
  it('names the missing documents in order', () => {
    expect(kidErrors(noDocuments)).toEqual(['СНИЛС', 'cвидетельство о рождении']);
    expect(kidErrors(verified)).toEqual([]);
    expect(kidErrors(noSnils)).toEqual(['СНИЛС']);
  });

  it('keeps the children ordered by their errors, unselected and without e-mail', () => {
    const { result } = hook();
    // The children go in with two, one and no missing documents and come out in the opposite
    // order, fewest first.
    act(() => result.current.addData(person([noDocuments, noSnils, verified])));
    expect(result.current.kids.map((kid) => kid.firstName)).toEqual(['Олег', 'Мария', 'Иван']);
    expect(result.current.kids.every((kid) => !kid.checked && kid.email === '')).toBe(true);
    expect(result.current.parent).toMatchObject({ firstName: 'Анна', checked: false });
  });

  it('a second person without children keeps the children and replaces only the parent', () => {
    const { result } = hook();
    act(() => result.current.addData(person([verified])));
    // The parent is selected first, so the false expected at the end shows that a new parent
    // starts unselected and does not inherit the mark. The `!` holds because the person was added
    // just before.
    act(() => result.current.setParent((old) => ({ ...old!, checked: true })));
    act(() => result.current.addData({ firstName: 'Борис' }));
    expect(result.current.kids.map((kid) => kid.firstName)).toEqual(['Олег']);
    expect(result.current.parent).toMatchObject({ firstName: 'Борис', checked: false });
  });

  it('selected children are recomputed when the list is replaced', () => {
    const { result } = hook();
    act(() => result.current.addData(person([verified, noSnils])));
    // The list is already sorted, so position 0 is the child with all documents. `checkedKids` is
    // never set directly; it follows from the `checked` marks in the new list.
    act(() => result.current.setKids(result.current.kids.map((kid, at) => ({ ...kid, checked: at === 0 }))));
    expect(result.current.checkedKids.map((kid) => kid.firstName)).toEqual(['Олег']);
  });

  // The actions are wrapped in functions so that each is created inside its test.
  it.each([
    ['the global reset', () => resetAction()],
    ["the login slice's reset", () => resetLoginSlice()],
  ])('is emptied by %s', (_name, action) => {
    const store = createAppStore();
    // The hook gets the store that receives the reset, because the state has to react to actions
    // dispatched there.
    const { result } = hook(store);
    act(() => result.current.addData(person([verified])));
    act(() => void store.dispatch(setEsiaLink('https://esia.example.org')));
    // `void` keeps the callback from returning the dispatched action to `act`.
    act(() => void store.dispatch(action()));
    expect(result.current.kids).toEqual([]);
    expect(result.current.parent).toBeUndefined();
  });
});

describe('the desktop modal title', () => {
  // Having no cards outweighs the step: even the list of users then gets the accepted title.
  // Otherwise the list and the form share one title and the delivery step has its own.
  it.each([
    [EsiaRegStep.UsersList, false, 'Оформление нефинансовой СЛВ'],
    [EsiaRegStep.Form, false, 'Оформление нефинансовой СЛВ'],
    [EsiaRegStep.DeliveryType, false, 'Выбрать способ получения'],
    [EsiaRegStep.DeliveryType, true, 'Ваше заявление принято'],
    [EsiaRegStep.UsersList, true, 'Ваше заявление принято'],
  ])('stage %d, no cards %s: %s', (step, hasNoCards, title) => {
    expect(flowTitle(step, hasNoCards)).toBe(title);
  });
});

describe('the consent page', () => {
  it('enables the button while the consent is given; the text toggles it too', () => {
    const onButtonPress = jest.fn();
    // The view only reports changes of the consent, so this page holds the flag and passes it
    // back; without it a press would alter nothing.
    const Page = () => {
      const [accepted, setAccepted] = require('react').useState(false);
      return (
        <EsiaRegCardView
          isEsiaProcessingAccepted={accepted}
          setIsEsiaProcessingAccepted={setAccepted}
          onButtonPress={onButtonPress}
        />
      );
    };
    renderInStack({ consent: Page });
    // The promise is returned so that Jest waits for the checks inside it.
    return screen.findByRole('button', { name: 'Оформить карту' }).then((button) => {
      expect(button).toBeDisabled();
      // Pressing the text gives the consent and the later press on the checkbox takes it back,
      // which covers both ways of toggling. The button is looked up again each time to read its
      // current state.
      fireEvent.press(screen.getByText('Подтверждаю запрос и обработку персональных данных с портала госуслуги'));
      expect(screen.getByRole('button', { name: 'Оформить карту' })).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'Оформить карту' }));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByRole('button', { name: 'Оформить карту' })).toBeDisabled();
    });
  });
});

describe('the desktop applicant list', () => {
  // The profile goes into the store before the list is rendered, so the first render already knows
  // whether a holder is signed in. The hook fills the shared state, and the list picks the people
  // up from there without receiving them as props.
  const show = (signedIn: boolean) => {
    const store = createAppStore();
    if (signedIn) store.dispatch(setHolderProfile(holderProfileMock));
    const { result } = hook(store);
    act(() => result.current.addData(person([noDocuments, verified])));
    renderWithStore(<UserCardList onEsiaSubmit={jest.fn()} />, { store, size: DESKTOP_SIZE });
  };

  it('draws the parent and the children, the one without documents greyed, the warning until a choice', () => {
    show(false);
    // The surname is cut to its first letter, so 'Петрова' appears as 'П.'.
    expect(screen.getByText('Анна  П.')).toBeTruthy();
    expect(screen.getByText('Отсутствуют: СНИЛС, cвидетельство о рождении')).toBeTruthy();
    expect(screen.getByText('Выберите пользователя для продолжения')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Анна/ }));
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Выберите пользователя для продолжения')).toBeNull();
    expect(screen.getByRole('button', { name: 'Оформить нефинансовую карту' })).toBeEnabled();
  });

  it('for a signed-in holder leaves the parent out, and a selected child enables the button', () => {
    show(true);
    expect(screen.queryByText('Анна  П.')).toBeNull();
    // With the parent left out and no child selected yet, nobody is chosen, so the button starts
    // disabled.
    expect(screen.getByRole('button', { name: 'Оформить нефинансовую карту' })).toBeDisabled();
    // The pattern matches the start of the accessible name, so the rest of the label does not
    // matter.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Олег/ }));
    expect(screen.getByRole('button', { name: 'Оформить нефинансовую карту' })).toBeEnabled();
  });
});
