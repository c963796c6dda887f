/*
 * Checks the linked accounts feature at two levels. The pure rules (form errors, activation, state
 * texts and colours, buttons) run straight from tables, while the pages are rendered in a
 * navigation stack over a stubbed `httpService.get`. Tests that need a list on demand render
 * `Probe`, which exposes the hook's result, and then call `loadList`. The list lives in module
 * state shared by the whole run, so it is emptied after each test.
 */
import { act } from '@testing-library/react-native';

import { CardStatus } from '@/core/enums';
import { linkAccountErrors, normalizeIdentificator } from '@/features/profile/linkedAccounts/linkAccountValidation';
import { linkStateColor, linkStateText } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { LinkedAccounts } from '@/features/profile/linkedAccounts/LinkedAccounts';
import { LinkedAccountItemDetails, linkButtons } from '@/features/profile/linkedAccounts/ProfileLinkedAccountsItem';
import { ProfileLinkedAccounts } from '@/features/profile/linkedAccounts/ProfileLinkedAccounts';
import { needsActivation, useAccountLinker, type LinkedAccount } from '@/features/profile/useAccountLinker';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE } from '@/testing/renderWithStore';
import { themeSlice } from '@/store/runtime/themeSlice';
import { createAlign, getDeviceSize } from '@/ui/styles/DeviceSize';
import { buildTheme } from '@/ui/theme/buildTheme';

/**
 * The defaults describe an accepted link with an active card, which needs no activation, so a case
 * names only the fields that make it different.
 */
const account = (changes: Partial<LinkedAccount>): LinkedAccount => ({
  id: 1,
  counterpartyFullName: 'петрова анна',
  cardNumber: '5678',
  cardStatusId: CardStatus.Active,
  status: 'Accepted',
  isCardHolderParent: true,
  ...changes,
});

let linker: ReturnType<typeof useAccountLinker> | null = null;
/**
 * Draws nothing. Rendering it stores the hook's current result in `linker`, which lets a test call
 * the hook's functions from outside a component.
 */
const Probe = () => {
  linker = useAccountLinker();
  return null;
};

// The shared list, loaded through the hook from a stubbed answer.
const loadList = async (list: LinkedAccount[]) => {
  jest.spyOn(httpService, 'get').mockResolvedValue(list);
  // Awaiting inside `act` lets the stubbed answer reach the state and the screens redraw before
  // the next assertion.
  await act(async () => {
    await linker?.loadLinkedAccountsInfo();
  });
};

afterEach(() => {
  // A new `createAppStore()` does not clear the linked accounts, because they are kept outside the
  // store; without this reset a list would leak into the next test.
  act(() => linker?.resetLinkingAccountState());
  jest.restoreAllMocks();
  // Fake timers are turned on by the desktop warning test alone; later tests need the real ones
  // back.
  jest.useRealTimers();
});

describe('link form validation', () => {
  // Gives null both when there are no errors at all and when the field has none, so valid rows in
  // the table expect null.
  const error = (value: string) => linkAccountErrors({ identificator: value })?.identificator?.error ?? null;
  // The rows sit on the length borders. Five characters are under 11 and get the general hint; 12
  // and 14 starting with 9620 get the length text; 14 and 16 with another start get the start
  // text, since that rule reaches 16 while the length rule stops at 15. The 11-digit values pass
  // as SNILS even when they begin with 9620, and the spaced card number passes because spaces go
  // before the rules run.
  it.each([
    ['', 'Обязательное поле'],
    ['12345', 'Укажите номер карты (номер должен начинаться с 9620) или СНИЛС'],
    ['962012345678', 'Длина номера должна равняться 16 символам'],
    ['96201234567890', 'Длина номера должна равняться 16 символам'],
    ['12345678901234', 'Номер карты должен начинаться с 9620'],
    ['1234567890123456', 'Номер карты должен начинаться с 9620'],
    ['9620000012345678', null],
    ['12345678901', null],
    ['96201234567', null],
    ['9620 0000 1234 5678', null],
  ])('%j → %j', (value, message) => expect(error(value)).toBe(message));

  // Spaces are removed before the cut, so they do not use up any of the 16 places.
  it('drops spaces and keeps the first 16 of a longer paste', () => {
    expect(normalizeIdentificator(' 9620 0000 ')).toBe('96200000');
    expect(normalizeIdentificator('12345678901234567890')).toBe('1234567890123456');
  });
});

describe('link rules', () => {
  // A missing number or a missing status counts as needing activation, just like a card that is in
  // delivery or has arrived.
  it.each([
    ['no card number', { cardNumber: null }, true],
    ['no card status', { cardStatusId: undefined }, true],
    ['a card in delivery', { cardStatusId: CardStatus.InDelivery }, true],
    ['an arrived card', { cardStatusId: CardStatus.Arrived }, true],
    ['an active card', {}, false],
  ])('%s: needs activation %s', (_, changes, expected) => expect(needsActivation(account(changes))).toBe(expected));

  const theme = buildTheme(createAlign(390), themeSlice.getInitialState().settings, getDeviceSize(390));
  // Text and colour are chosen separately: `rejectedOld` has its own colour, 4, but reads as
  // pending, since every status except `Accepted` does. A name outside the enum falls back to the
  // pending colour, 2.
  it.each([
    ['Accepted', 'Подключен', theme.linkedAccounts.statusColors[3]],
    ['Pending', 'Ожидает', theme.linkedAccounts.statusColors[2]],
    ['rejectedOld', 'Ожидает', theme.linkedAccounts.statusColors[4]],
    ['Unknown', 'Ожидает', theme.linkedAccounts.statusColors[2]],
  ])('%s reads %s in its colour', (status, text, color) => {
    expect(linkStateText(status)).toBe(text);
    expect(linkStateColor(theme, status)).toBe(color);
  });

  // Accepting is offered only for a pending link that this holder grants. Declining is offered to
  // both sides while the link is pending or accepted, and a rejected link has no buttons.
  it.each([
    ['Accepted', true, ['decline']],
    ['Pending', true, ['accept', 'decline']],
    ['Accepted', false, ['decline']],
    ['Pending', false, ['decline']],
    ['rejectedOld', true, []],
  ])('%s, holder grants %s: buttons %j', (status, isCardHolderParent, buttons) =>
    expect(linkButtons({ status, isCardHolderParent })).toEqual(buttons),
  );
});

describe('link page', () => {
  it.each([
    ['an unknown id', '42'],
    ['no list yet', '1'],
  ])('%s leaves for the list', async (_, id) => {
    const Item = () => <LinkedAccountItemDetails />;
    const { navigation } = renderInStack({ item: Item, profile: Probe });
    // Only the first case loads a list, and its one account has id 1, so 42 is not found; the
    // second case opens the page while the list is still empty.
    if (id === '42') await loadList([account({})]);
    act(() => navigation.navigate('item', { 'linkedAccount-id': id }));
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });
});

describe('activation warnings', () => {
  // Counts the activation text alone, so other notifications cannot affect the result.
  const warnings = (store: ReturnType<typeof createAppStore>) =>
    store
      .getState()
      .snackbar.notifications.filter((message) => message.message === 'Активируйте карты связанных аккаунтов');

  it('the phone list warns once while a link needs activation', async () => {
    const store = createAppStore();
    jest.spyOn(httpService, 'get').mockResolvedValue([account({ cardStatusId: CardStatus.Arrived })]);
    renderInStack({ list: ProfileLinkedAccounts }, { store });
    // Lets the request made on mounting resolve, so the first warning is already in the store when
    // it is counted.
    await act(async () => undefined);
    expect(warnings(store)).toHaveLength(1);
    // The second list still holds links that need activation, so the condition stays true and no
    // second warning may appear.
    await loadList([account({ cardStatusId: CardStatus.Arrived }), account({ id: 2, cardNumber: null })]);
    expect(warnings(store)).toHaveLength(1);
  });

  it('the desktop page warns 1500 ms after a list change, restarted by another change, never after leaving', async () => {
    // Must come before rendering, so that the page's delay is set on the fake clock.
    jest.useFakeTimers();
    const store = createAppStore();
    jest.spyOn(httpService, 'get').mockResolvedValue([]);
    const view = renderInStack({ page: LinkedAccounts, profile: Probe }, { store, size: DESKTOP_SIZE });
    await act(async () => undefined);
    await loadList([account({ cardNumber: null })]);
    act(() => jest.advanceTimersByTime(1000));
    // This change comes 1000 ms into the first delay and restarts it. After another 1000 ms there
    // is still no warning; the further 500 ms complete 1500 ms from this change and bring exactly
    // one.
    await loadList([account({ cardNumber: null }), account({ id: 2 })]);
    act(() => jest.advanceTimersByTime(1000));
    expect(warnings(store)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(warnings(store)).toHaveLength(1);
    await loadList([account({ cardNumber: null })]);
    // Leaving while a new delay is running must cancel it, so the count stays at one after 2000
    // ms.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(warnings(store)).toHaveLength(1);
  });
});
