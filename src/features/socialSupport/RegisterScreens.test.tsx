/*
 * Renders the register screens against a real store with the HTTP service replaced by a spy where
 * loading matters. The first group covers when a register is requested and which answers are
 * stored; the second covers opening and closing the tree. Requests are counted across store
 * changes, so each dispatch is wrapped in act to let the effects run before the next count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExpenseLiability } from '@/core/models/socialSupport';
import {
  ExpenseLiabilitiesScreen,
  StateAssignmentsScreen,
  StateProgramsScreen,
} from '@/features/socialSupport/RegisterScreens';
import { resetAction } from '@/store/appActions';
import { httpService } from '@/store/http/httpService';
import { setExpenseLiabilities } from '@/store/socialSupport/expenseLiabilitiesSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';

/**
 * The screens contain breadcrumbs that lead to other screens, so they are rendered inside a
 * navigation container.
 */
const page = (Screen: () => React.JSX.Element) => (
  <NavigationContainer>
    <Screen />
  </NavigationContainer>
);

// Puts the real get back after each test; otherwise a mocked answer and its call count would leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the labels of the rows now on screen, in render order. The query variant returns an empty
 * list instead of throwing when no row is open.
 */
const rowTitles = () =>
  screen.queryAllByTestId('social-support-list-change-state-id').map((row) => row.props.accessibilityLabel);

describe('expense liabilities page', () => {
  test('asks the second API root once while the register is missing, never for a loaded empty one, again after the reset', async () => {
    // An undefined answer leaves the register null, so the later counts depend only on what the
    // test dispatches.
    const get = jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
    const store = createAppStore();
    const view = renderWithStore(page(ExpenseLiabilitiesScreen), { store, size: DESKTOP_SIZE });
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatch(/^https?:\/\/[^/]+\/VR\/API\/1_0\/ListExpenseLiabilities$/);
    expect(screen.getByTestId('social-support-title-id')).toHaveTextContent('Реестр расходных обязательств');
    expect(screen.queryByTestId('accordion-button-0-id')).toBeNull();

    // An empty list is a loaded register, not a missing one: the value changes from null to [],
    // the effect runs again and sends nothing.
    await act(async () => {
      store.dispatch(setExpenseLiabilities([]));
    });
    expect(get).toHaveBeenCalledTimes(1);
    // The reset brings the register back to null, and the mounted screen asks a second time.
    await act(async () => {
      store.dispatch(resetAction());
    });
    expect(get).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  test('an answer that is not a list leaves the register unloaded', async () => {
    // An object wrapping a list is still not a list, so it must not be stored.
    jest.spyOn(httpService, 'get').mockResolvedValue({ items: [] });
    const store = createAppStore();
    renderWithStore(page(ExpenseLiabilitiesScreen), { store });
    // The empty act lets the pending request promise settle before the state is read.
    await act(async () => undefined);
    expect(store.getState().socialSupport.expenseLiabilities.liabilities).toBeNull();
  });
});

describe('register tree', () => {
  test('a section opens onto first-level rows; closing it forgets the rows opened inside', () => {
    renderWithStore(page(StateProgramsScreen), { size: DESKTOP_SIZE });
    expect(screen.getAllByTestId(/^accordion-button-\d+-id$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('accordion-button-0-id'));
    expect(rowTitles()).toEqual([
      '1. Меры социальной поддержки отдельных категорий граждан',
      '2. Модернизация и развитие социального обслуживания населения',
    ]);
    fireEvent.press(screen.getAllByTestId('social-support-list-change-state-id')[0]);
    // The two first-level rows stay and the opened one adds sixteen, which gives eighteen.
    expect(rowTitles()).toHaveLength(2 + 16);
    // The rows are queried afresh, so index 1 is taken from the eighteen now on screen.
    fireEvent.press(screen.getAllByTestId('social-support-list-change-state-id')[1]);
    expect(screen.getAllByText('Направление расходов')).toHaveLength(1);

    // The first press closes the section and the second reopens it; only the two first-level rows
    // may come back.
    fireEvent.press(screen.getByTestId('accordion-button-0-id'));
    fireEvent.press(screen.getByTestId('accordion-button-0-id'));
    expect(rowTitles()).toHaveLength(2);
    expect(screen.queryByText('Направление расходов')).toBeNull();
  });

  test('a state assignment shows its table at once under an empty title line', () => {
    renderWithStore(page(StateAssignmentsScreen), { size: DESKTOP_SIZE });
    fireEvent.press(screen.getByTestId('accordion-button-0-id'));
    expect(screen.getByText('Содержание услуги 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-support-list-change-state-id'));
    // The table was visible before the press and has to remain afterwards.
    expect(screen.getByText('Содержание услуги 1')).toBeTruthy();
  });

  test('a row record without a field shows an empty cell', async () => {
    // The row has a year and nothing else; the cast allows the other fields to be left out.
    const liabilities = [
      {
        grbsName: 'Министерство',
        credentials: [{ credentialName: 'Полномочие', fkrs: [{ fkrName: '1003', rows: [{ year: 2024 }] }] }],
      },
    ] as ExpenseLiability[];
    jest.spyOn(httpService, 'get').mockResolvedValue(liabilities);
    renderWithStore(page(ExpenseLiabilitiesScreen), { size: DESKTOP_SIZE });
    fireEvent.press(await screen.findByTestId('accordion-button-0-id'));
    fireEvent.press(screen.getByLabelText('Полномочие'));
    fireEvent.press(screen.getByLabelText('1003'));
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
    // Only the year has text, and the twelve other texts are rendered empty instead of as
    // "undefined".
    expect(screen.getAllByText('')).toHaveLength(12);
  });
});
