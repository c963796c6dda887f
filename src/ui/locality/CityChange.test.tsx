/*
 * Runs the town chooser against a real store, from the header link through the modal on a desktop
 * size and as a screen of its own on a phone size. The helpers give each test a store, draw the
 * desktop form, type a search and read back the listed towns. Loading is tested by replacing
 * `httpService.get`, while the other chooser tests start with the towns already stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { httpService } from '@/store/http/httpService';
import { localitiesMock } from '@/mocks/localityMocks';
import { setLocalities } from '@/store/localities/localitiesSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ChangeCityMobileScreen } from '@/ui/locality/ChangeCityMobileScreen';
import { CityWidget } from '@/ui/locality/CityWidget';
import { ModalProvider } from '@/ui/modal/ModalProvider';

jest.mock('@/ui/web/bodyClass', () => ({ setBodyClass: jest.fn() }));

/**
 * With the list in place before drawing, the chooser's effect has nothing to load.
 */
const loadedStore = () => {
  const store = createAppStore();
  store.dispatch(setLocalities(localitiesMock));
  return store;
};

/**
 * The default is evaluated on each call, so tests do not share a store or a chosen town.
 */
const renderDesktop = (store = loadedStore()) =>
  renderWithStore(
    <ModalProvider>
      <CityWidget />
    </ModalProvider>,
    { store, size: DESKTOP_SIZE },
  );

/**
 * Reads column after column, so the names come back in sorted order across the columns. The query
 * form gives an empty array when no town is drawn, where the get form would throw.
 */
const townNames = () =>
  screen.queryAllByTestId(/^city-column-item-\d+-id$/).map((item) => item.props.accessibilityLabel);

const search = (text: string) => fireEvent.changeText(screen.getByTestId('query'), text);

describe('the desktop town chooser', () => {
  it('lists every town in three columns and narrows them by a search in any case', () => {
    renderDesktop();
    expect(screen.getByTestId('city-map-test-id')).toHaveTextContent(defaults.locality.name);
    fireEvent.press(screen.getByTestId('city-map-test-id'));

    expect(screen.getByTestId('your-city-title-id')).toHaveTextContent('Ваш город');
    expect(screen.getByTestId('your-city-value-id')).toHaveTextContent(defaults.locality.name);
    expect(townNames()).toHaveLength(28);
    expect(screen.getAllByTestId(/^city-column-\d-id$/)).toHaveLength(3);

    // The match may lie inside a name, and the result follows character codes: Н, then Т, then У.
    search('тар');
    expect(townNames()).toEqual(['Новотарвинск', 'Тарвинск', 'Усть-Тарва']);
    search('нет такого');
    expect(townNames()).toEqual([]);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('makes the chosen town current, closes, and opens again with an empty search', () => {
    const { store } = renderDesktop();
    fireEvent.press(screen.getByTestId('city-map-test-id'));
    search('озёрки');
    fireEvent.press(screen.getByRole('button', { name: 'Озёрки' }));

    expect(store.getState().localities.current.name).toBe('Озёрки');
    expect(store.getState().localities.isDeterminated).toBe(true);
    expect(screen.queryByTestId('your-city-title-id')).toBeNull();
    expect(screen.getByTestId('city-map-test-id')).toHaveTextContent('Озёрки');

    // Closing unmounted the chooser together with its form, so neither the typed text nor the
    // narrowed list comes back.
    fireEvent.press(screen.getByTestId('city-map-test-id'));
    expect(screen.getByTestId('query').props.value).toBe('');
    expect(townNames()).toHaveLength(28);
  });

  it('loads the towns when they are missing, and keeps the loader while loading fails', async () => {
    // An answer of undefined stands for a failed load and leaves the stored list null.
    const get = jest.spyOn(httpService, 'get').mockResolvedValueOnce(undefined);
    const { store } = renderDesktop(createAppStore());
    fireEvent.press(screen.getByTestId('city-map-test-id'));
    // Lets the pending promise settle inside `act` before the state is read.
    await act(async () => undefined);
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/ListLocalities$/));
    expect(store.getState().localities.list).toBeNull();
    expect(townNames()).toEqual([]);
    // A missing list must not look like a search without results.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.getByTestId('query')).toBeTruthy();

    get.mockResolvedValueOnce(localitiesMock);
    // The effect does not run again by itself while the list stays null. Closing and reopening
    // mounts a new chooser, which sends the second request.
    fireEvent.press(screen.getByTestId('modal-close-id'));
    fireEvent.press(screen.getByTestId('city-map-test-id'));
    await act(async () => undefined);
    expect(store.getState().localities.list).toHaveLength(28);
    get.mockRestore();
  });

  it('shows only the pin when collapsed', () => {
    renderWithStore(<CityWidget collapsed />, { size: DESKTOP_SIZE });
    expect(screen.getByTestId('city-map-test-id')).not.toHaveTextContent(defaults.locality.name);
  });
});

describe('the phone town chooser', () => {
  it('shows one column without its opening spacer, marks the current town by colour, and goes back on a choice', () => {
    const goBack = jest.fn();
    const { store } = renderWithStore(<ChangeCityMobileScreen navigation={{ goBack }} />, {
      store: loadedStore(),
      size: PHONE_SIZE,
    });
    expect(screen.queryByTestId('your-city-title-id')).toBeNull();
    const columns = screen.getAllByTestId(/^city-column-\d-id$/);
    expect(columns).toHaveLength(1);
    // The column opens with the first heading: the spacer before it is not drawn.
    const headings = within(columns[0]).getAllByText(/^[А-Я]$/);
    // Each group brings one spacer, and the one at index 0 is skipped. The pattern А-Я does not
    // cover Ё, so this count relies on the mock having no town under that letter.
    expect(within(columns[0]).getAllByTestId('city-column-spacer-id')).toHaveLength(headings.length - 1);

    // The colour sits on the text inside the button, possibly in nested style arrays, hence the
    // flattening.
    const color = (name: string) =>
      StyleSheet.flatten(within(screen.getByRole('button', { name })).getByText(name).props.style).color;
    const current = defaults.locality.name;
    expect(color(current)).not.toBe(color('Алмазово'));

    // Picking the town that is already current changes no town data, yet it still counts as a
    // choice: the flag is set and the screen goes back.
    const before = store.getState().localities.current;
    fireEvent.press(screen.getByRole('button', { name: current }));
    expect(store.getState().localities.current).toEqual(before);
    expect(store.getState().localities.isDeterminated).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
