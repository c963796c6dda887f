/*
 * Exercises the filter screen and the accordions through rendered presses and typing, with the
 * HTTP service mocked. The checks read what a user action leaves behind: the bodies posted to the
 * catalogue, the form values in the store, the notifications and the current route. Form
 * corrections are made by effects after a change, so the tests wait for the corrected values
 * before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Forms } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { AccordionRewardShop } from '@/features/rewardShop/filters/AccordionRewardShop';
import { FiltersViewMobile } from '@/features/rewardShop/filters/FiltersViewMobile';
import { formValuesSelector } from '@/store/form';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { Text } from '@/ui/typography/Text';

/**
 * The partner ids have gaps on purpose of the checks below: flags are indexed by id, so 3 and 7
 * are positions in the list, not the first and third rows.
 */
const options = {
  acceptors: [3, 5, 7].map((id) => ({ id, label: `Партнер ${id}` })),
  categories: [{ id: 1, label: 'Одежда' }],
};

const setup = () => {
  // Both option lists come from this one answer, whichever operation asks for it.
  const get = jest.spyOn(httpService, 'get').mockResolvedValue(options);
  const post = jest.spyOn(httpService, 'post').mockResolvedValue([]);
  const Shop = () => null;
  const view = renderInStack({ [Screens.RewardShop]: Shop, [Screens.RewardShopFilters]: FiltersViewMobile });
  // The filters are opened by navigating from the stub shop, which gives "Показать" a screen to go
  // back to.
  act(() => view.navigation.navigate(Screens.RewardShopFilters));
  const bodies = () => post.mock.calls.map(([, body]) => body);
  const acceptorFlags = () =>
    (formValuesSelector(Forms.productsAcceptorFilterForm)(view.store.getState()) as { productAcceptor?: unknown[] })
      ?.productAcceptor;
  const prices = () =>
    (formValuesSelector(Forms.productsPriceFilterForm)(view.store.getState()) as { productPrice?: unknown[] })
      ?.productPrice;
  return { ...view, get, bodies, acceptorFlags, prices };
};

afterEach(() => jest.restoreAllMocks());

describe('reward shop filters', () => {
  test('opening asks for the whole catalogue once and the options in one request', async () => {
    const { get, bodies } = setup();
    expect(await screen.findByText('Партнер 7')).toBeTruthy();
    // toEqual treats an undefined key as absent, so the undefined id lists that buildFilterPayload
    // gives for no restriction match the empty object.
    expect(bodies()).toEqual([{}]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('partners 3 and 7 untick "Все", are sent, and the phone goes back to the showcase', async () => {
    const { bodies, acceptorFlags, navigation } = setup();
    await screen.findByText('Партнер 7');
    // Wait for the default to be written by the effect; the presses below start from "Все" being
    // ticked.
    await waitFor(() => expect(acceptorFlags()).toEqual([true]));
    fireEvent.press(screen.getByTestId('acceptor-3-container-id'));
    await waitFor(() => expect(acceptorFlags()?.[0]).toBe(false));
    // Ticks 7 next to 3, then unticks both; with no choice left, "Все" must come back by itself.
    fireEvent.press(screen.getByTestId('acceptor-7-container-id'));
    fireEvent.press(screen.getByTestId('acceptor-3-container-id'));
    fireEvent.press(screen.getByTestId('acceptor-7-container-id'));
    await waitFor(() => expect(acceptorFlags()?.[0]).toBe(true));
    fireEvent.press(screen.getByTestId('acceptor-3-container-id'));
    fireEvent.press(screen.getByTestId('acceptor-7-container-id'));
    await waitFor(() => expect(acceptorFlags()?.[7]).toBe(true));
    fireEvent.press(screen.getByText('Показать'));
    // Body 0 is the request made on opening, so the press is body 1. Flags 3 and 7 with flag 0 off
    // become [3, 7].
    expect(bodies()[1]).toEqual({ acceptorsFilter: [3, 7] });
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.RewardShop);
  });

  test('price fields keep digits, lose leading zeros and reset a bound over the highest price', async () => {
    const { store, prices } = setup();
    await screen.findByText('Партнер 7');
    // The letter and the dash are stripped to "0150", which the effect then turns into the number
    // 150.
    fireEvent.changeText(screen.getByTestId('productPrice.0'), '0a1-50');
    await waitFor(() => expect(prices()?.[0]).toBe(150));
    // One above the highest price, so only this bound is reset and the lower one keeps its 150.
    fireEvent.changeText(screen.getByTestId('productPrice.1'), '100000001');
    await waitFor(() => expect(prices()?.[1]).toBe(100000000));
    expect(prices()?.[0]).toBe(150);
    const messages = store.getState().snackbar.notifications;
    // A single message is expected: the reset list is valid, so the effect's next run reports
    // nothing.
    expect(messages.map(({ message, duration }) => [message, duration])).toEqual([
      ['Введено некорректное значение цены. Значение установлено на данное по умолчанию.', 2000],
    ]);
  });
});

describe('reward shop accordions', () => {
  test('opening one closes the other; pressing the open one closes it', () => {
    renderWithStore(
      <>
        <AccordionRewardShop title="Партнеры" accordionId="acceptorAccordion">
          <Text>список партнеров</Text>
        </AccordionRewardShop>
        <AccordionRewardShop title="Цены" accordionId="priceAccordion">
          <Text>поля цен</Text>
        </AccordionRewardShop>
      </>,
      { size: DESKTOP_SIZE },
    );
    // The headers share one test id, so they are told apart by render order.
    const [partners, prices] = screen.getAllByTestId('accordion-button-id');
    fireEvent.press(partners);
    expect(screen.getByText('список партнеров')).toBeTruthy();
    fireEvent.press(prices);
    expect(screen.queryByText('список партнеров')).toBeNull();
    expect(screen.getByText('поля цен')).toBeTruthy();
    fireEvent.press(prices);
    expect(screen.queryAllByTestId('accordion-body-id')).toHaveLength(0);
  });
});
