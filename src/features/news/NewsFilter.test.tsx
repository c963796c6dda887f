/*
 * Drives the range filter through its rendered controls against a real app store, with the HTTP
 * get stubbed to answer an empty list. Presses and picker events go in at the screen; the results
 * are read from the form's values, the panel's visible flag and the URL of the request. Each test
 * builds its own store through renderFilter, so no chosen range leaks into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { Forms } from '@/core/enums';
import { dateNewsFrom, dateNewsTo } from '@/core/formatters/dateFormats';
import { Filter } from '@/features/news/components/Filter';
import { httpService } from '@/store/http/httpService';
import { setFilterModalVisible } from '@/store/runtime/newsFilterSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

const shown = (date: Date) => format(date, 'dd MMM yyyy', { locale: ru });

/**
 * The panel flag is set to visible before rendering, so that a later false proves the filter hid
 * it. `values` is a function because the form changes during a test and each call must read the
 * store afresh.
 */
const renderFilter = () => {
  const get = jest.spyOn(httpService, 'get').mockResolvedValue([]);
  const store = createAppStore();
  store.dispatch(setFilterModalVisible(true));
  const view = renderWithStore(<Filter closeButton />, { store });
  const values = () => store.getState().form[Forms.newsFilter]?.values ?? {};
  return { ...view, get, values };
};

/**
 * The pattern matches only the start of the button's name, label and space, because the rest of
 * the name varies.
 */
const openPicker = (label: 'Дата с' | 'Дата по') =>
  fireEvent(screen.getByRole('button', { name: new RegExp(`^${label} `) }), 'pressIn');

/**
 * The picker's change event only proposes a date; the press on "Подтвердить" completes the choice.
 */
const pick = (label: 'Дата с' | 'Дата по', date: Date) => {
  openPicker(label);
  fireEvent(screen.getByTestId('date-picker-id'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
};

/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

afterEach(() => jest.restoreAllMocks());

describe('news filter', () => {
  test('starts at all time over the default month, and "Показать" then asks for no range', async () => {
    const { get, store, values } = renderFilter();
    expect(values()).toEqual({ all: true, from: dateNewsFrom, to: dateNewsTo });
    expect(screen.getByText(shown(dateNewsFrom))).toBeTruthy();
    await press('Показать');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatch(/\/News\?perPage=8&page=1$/);
    expect(store.getState().runtime.news.isFilterModalVisible).toBe(false);
  });

  test('a chosen range clears "За все время" and is sent as dd-MM-yyyy with 8 per page', async () => {
    const { get, store, values } = renderFilter();
    pick('Дата с', new Date(2021, 2, 1));
    expect(values().all).toBe(false);
    // Months count from zero, so this is 15 March; the late hour shows that the time of day does
    // not push the sent date to the 16th.
    pick('Дата по', new Date(2021, 2, 15, 23, 30));
    await press('Показать');
    const url = new URL(get.mock.calls[0][0]);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      from: '01-03-2021',
      to: '15-03-2021',
      perPage: '8',
      page: '1',
    });
    expect(store.getState().runtime.news.isFilterModalVisible).toBe(false);
  });

  test('ticking "За все время" puts both dates back; with it ticked no range is sent whatever the boxes show', async () => {
    const { get, values } = renderFilter();
    pick('Дата с', new Date(2021, 2, 1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'За все время' }));
    expect(values()).toEqual({ all: true, from: dateNewsFrom, to: dateNewsTo });
    // Picking a date unticks the box, so the press that follows ticks it again and the request
    // leaves the range out.
    pick('Дата по', new Date(dateNewsTo.getTime() - 86_400_000));
    fireEvent.press(screen.getByRole('checkbox', { name: 'За все время' }));
    await press('Показать');
    expect(get.mock.calls[0][0]).not.toMatch(/from=/);
  });

  test('each date is bounded by the other, and the end by the start-up day', () => {
    renderFilter();
    pick('Дата с', new Date(2021, 2, 1));
    openPicker('Дата с');
    expect(screen.getByTestId('date-picker-id').props.maximumDate).toBe(dateNewsTo.getTime());
    // Cancelling leaves the start at 1 March, which the last check expects as the earliest end.
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    pick('Дата по', new Date(2021, 5, 1));
    openPicker('Дата с');
    expect(screen.getByTestId('date-picker-id').props.maximumDate).toBe(new Date(2021, 5, 1).getTime());
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    openPicker('Дата по');
    expect(screen.getByTestId('date-picker-id').props).toMatchObject({
      minimumDate: new Date(2021, 2, 1).getTime(),
      maximumDate: dateNewsTo.getTime(),
    });
  });

  test('the close icon hides the panel; the values outlive the filter', () => {
    const { store, unmount, values } = renderFilter();
    pick('Дата с', new Date(2021, 2, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть фильтр' }));
    expect(store.getState().runtime.news.isFilterModalVisible).toBe(false);
    unmount();
    expect(values()).toMatchObject({ all: false, from: new Date(2021, 2, 1) });
  });
});
