/*
 * Checks the ski-pass rules as plain functions first, then the views that rely on them. The rule
 * tests feed small literal records and compare exact texts and colours. The view tests render with
 * a store and press elements by test id or label, so renaming those ids or Russian labels breaks
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holderProfileMock } from '@/mocks/profileMocks';
import { OperationsTabs } from '@/features/skipass/components/OperationsTabs';
import { NotRegisteredSkipass } from '@/features/skipass/components/NotRegisteredSkipass';
import {
  isSkipassRegistered,
  operationAmount,
  skipassBalance,
  skipassTariff,
  shownOperations,
} from '@/features/skipass/skipassRules';
import { setSkipassClientInfo } from '@/store/skipass/skipassSlice';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

describe('the registered test', () => {
  // The smallest account the rule needs: only the blocked flag is read from it.
  const account = (isBlocked: boolean) => ({ clientAccountInfo: { isBlocked } });
  // The first case passes and each later one spoils a single condition, so a failure points at the
  // check that broke. The last case has a good id but null instead of an account.
  test.each([
    ['loaded, open, with an id', account(false), 7, true],
    ['blocked', account(true), 7, false],
    ['no ski-pass id', account(false), undefined, false],
    ['an empty id', account(false), '', false],
    ['the id 0', account(false), 0, false],
    ['nothing loaded', null, 7, false],
  ])('%s', (_case, info, id, expected) => {
    expect(isSkipassRegistered(info, id)).toBe(expected);
  });
});

describe('the figures of the account', () => {
  test.each([
    ['150,75', '150 ₽'],
    ['abc', '—'],
    [undefined, '—'],
  ])('a deposit of %p shows %p', (deposit, text) => {
    // Any whitespace is turned into a plain space before comparing, because currency formatting
    // may put a non-breaking space before the sign. "150,75" is cut at the comma, not rounded,
    // hence 150.
    expect(skipassBalance(deposit).replace(/\s/g, ' ')).toBe(text);
  });

  test('the tariff is the first valid single ticket before a season one', () => {
    const season = [{ name: 'Сезон', isValid: true }];
    expect(
      skipassTariff(
        [
          { name: 'Старый', isValid: false },
          { name: 'Дневной', isValid: true },
        ],
        season,
      ),
    ).toBe('Дневной');
    // An invalid single ticket is skipped rather than shown, so the search moves on to the season
    // list.
    expect(skipassTariff([{ name: 'Старый', isValid: false }], season)).toBe('Сезон');
    expect(skipassTariff([], [])).toBe('—');
  });

  test('type 21 is hidden; Exit has no sign and no colour of its own', () => {
    expect(shownOperations([{ operationType: 21 }, { operationType: 1 }])).toEqual([{ operationType: 1 }]);
    // Type 5 has no entry in the sign map, so both the sign and the colour are left out.
    expect(operationAmount({ operationType: 5, amount: 40 })).toEqual({ text: '40 ₽', color: undefined });
    expect(operationAmount({ operationType: 2, amount: 40 })).toEqual({ text: '-40 ₽', color: '#F44336' });
  });
});

describe('ski-pass views', () => {
  test('"Зарегистрироваться" follows the consent box', () => {
    const onRegisterPress = jest.fn();
    renderWithStore(<NotRegisteredSkipass onRegisterPress={onRegisterPress} />);
    // The button starts disabled; it is looked up again after each press so that the assertion
    // reads the current props.
    const button = screen.getByTestId('btn-skipass-register-btn');
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('skipass-agreement-checkbox-container-id'));
    expect(screen.getByTestId('btn-skipass-register-btn').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('btn-skipass-register-btn'));
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
    // A second press withdraws the consent, which must disable the button again.
    fireEvent.press(screen.getByTestId('skipass-agreement-checkbox-container-id'));
    expect(screen.getByTestId('btn-skipass-register-btn').props.accessibilityState.disabled).toBe(true);
  });

  test('the phone cards of the operations leave out type 21; no tickets say "Нет данных"', () => {
    // The store is filled before rendering, so the tabs have their rows from the first render.
    const store = createAppStore();
    store.dispatch(setHolderProfile({ ...holderProfileMock, skiPassId: 3 }));
    store.dispatch(
      setSkipassClientInfo({
        clientAccountInfo: {
          moneyOperations: [
            { operationType: 21, comment: 'Служебная', goodsName: 'x', amount: 1 },
            { operationType: 1, comment: 'Пополнение', goodsName: 'касса', amount: 500 },
          ],
        },
      }),
    );
    // The phone size is what selects cards; the card test id does not exist in the table layout.
    renderWithStore(<OperationsTabs />, { store, size: PHONE_SIZE });
    fireEvent.press(screen.getByText('Операции'));
    // Two operations went in and one has type 21, so one card is left. The remaining 500 is a
    // deposit and gets a plus sign.
    expect(screen.getAllByTestId('skipass-history-card')).toHaveLength(1);
    expect(screen.getByText('+500 ₽')).toBeTruthy();
    // The account has no ticket lists at all, which must read as empty rather than fail.
    fireEvent.press(screen.getByText('Билеты'));
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
