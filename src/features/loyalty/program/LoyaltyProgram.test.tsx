/*
 * Tests the loyalty programme in a phone-sized window with an app store and a stack navigator, and
 * the table of filter controls by itself. openProgram puts 40 partners and two categories into the
 * store before it renders. The tests then dispatch changes to the filter form, as ticking would,
 * and read the outcome from the cards drawn and from the form's values. Moving between the three
 * registered screens shows which of them make the programme drop its filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Forms } from '@/core/enums';
import type { Acceptor } from '@/core/models/partners';
import { Screens } from '@/core/navigation/Screens';
import { AcceptorsFilterView } from '@/features/loyalty/filter/AcceptorsFilterScreen';
import { filterControls } from '@/features/loyalty/program/filterControls';
import { LoyaltyProgramScreen } from '@/features/loyalty/program/LoyaltyProgramScreen';
import { setAcceptors, setListAcceptorCategories } from '@/store/acceptors/acceptorsSlice';
import { change } from '@/store/form';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { PHONE_SIZE } from '@/testing/renderWithStore';
import { DeviceSize } from '@/ui/styles/DeviceSize';

// The first navigator drawn in a worker loads the navigation and gesture libraries; on a cold, busy worker of a
// full run that alone has taken over a minute.
jest.setTimeout(180_000);

// The loader's endless animation is not under test here; a still stand-in keeps it from running on.
jest.mock('@/ui/loader/LazyLoader', () => {
  // Jest hoists this mock above the imports, so the factory fetches View for itself instead of
  // using an imported name.
  const { View } = jest.requireActual('react-native');
  return { LazyLoader: () => <View testID="loader" /> };
});

const partner = (id: number, category: number): Acceptor => ({
  id,
  name: `Партнер ${id}`,
  category,
  address: '',
  phone: '',
  webSiteURL: '',
  descriptionShort: '',
  descriptionFull: '',
  logo: '',
  cities: [],
  loyaltyProgramDescription: '',
});

// 38 partners of category 1, two of category 2.
const partners = Array.from({ length: 40 }, (_, index) => partner(index + 1, index < 38 ? 1 : 2));

const Other = () => <Text>Другая страница</Text>;

const openProgram = () => {
  const store = createAppStore();
  store.dispatch(setAcceptors(partners));
  store.dispatch(
    setListAcceptorCategories([
      { id: 1, name: 'Продукты' },
      { id: 2, name: 'Аптеки' },
    ]),
  );
  const view = renderInStack(
    {
      [Screens.LoyaltyProgram]: LoyaltyProgramScreen,
      [Screens.AcceptorsFilter]: AcceptorsFilterView,
      other: Other,
    },
    { store, size: PHONE_SIZE },
  );
  // Reads the store anew at each call, so it gives the ticks as they stand after the latest
  // dispatch, or undefined while the form has no values.
  const ticks = () => store.getState().form[Forms.acceptorsFilterForm]?.values?.category;
  return { ...view, ticks };
};

/**
 * The queryAll form returns an empty array when no card is drawn, where getAll would throw. The
 * anchored pattern counts one id per card and passes over longer ids that merely contain it.
 */
const cards = () => screen.queryAllByTestId(/^acceptor-item-\d+-id$/);

describe('loyalty programme on a phone', () => {
  test('twelve partners, twelve more per press, and the count kept when the ticks change', async () => {
    const { store } = openProgram();
    expect(await screen.findAllByTestId(/^acceptor-item-\d+-id$/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('btn-acceptor-list-more'));
    fireEvent.press(screen.getByTestId('btn-acceptor-list-more'));
    // The first 12 plus two presses of 12 make 36 of the 40 partners.
    expect(cards()).toHaveLength(36);
    act(() => {
      // A tick's index is the category's id, with index 0 standing for "Все", so this ticks
      // category 1 alone.
      store.dispatch(change(Forms.acceptorsFilterForm, 'category', [false, true]));
    });
    // Category 1 has 38 partners, so 36 can stay on show and the two left over keep the "more"
    // button. A count that started again would give 12 here.
    expect(cards()).toHaveLength(36);
    expect(screen.getByTestId('btn-acceptor-list-more')).toBeTruthy();
    expect(screen.queryByTestId('acceptor-item-39-id')).toBeNull();
  });

  test('the ticks stay for the filter screen and go back to "Все" when the programme is left otherwise', async () => {
    const { store, navigation, ticks } = openProgram();
    await screen.findAllByTestId(/^acceptor-item-\d+-id$/);
    act(() => {
      store.dispatch(change(Forms.acceptorsFilterForm, 'category', [false, false, true]));
    });
    // Only partners 39 and 40 are in category 2. Below the desktop size the applied filter follows
    // the form, so no submission is needed.
    expect(cards()).toHaveLength(2);

    await act(async () => navigation.navigate(Screens.AcceptorsFilter));
    expect(await screen.findByText('Аптеки')).toBeTruthy();
    await act(async () => navigation.goBack());
    // The filter screen is one of those that keep the ticks, so the blur on the way there resets
    // nothing.
    expect(ticks()).toEqual([false, false, true]);

    await act(async () => navigation.navigate('other'));
    await screen.findByText('Другая страница');
    // Any screen outside the keeping ones triggers the reset: the form is cleared first and then
    // index 0 is set, which leaves just [true].
    expect(ticks()).toEqual([true]);
    await act(async () => navigation.goBack());
    // The applied filter was reset along with the ticks, so the list is back from two partners to
    // a first portion of 12.
    expect(await screen.findAllByTestId(/^acceptor-item-\d+-id$/)).toHaveLength(12);
  });
});

const { mobile, tablet, desktop } = DeviceSize;

// The sizes are written as words so that the test titles read well; the body turns them into
// DeviceSize values. The mobile row for a partner's page shows that the window size outweighs the
// visually-impaired mode.
test.each([
  ['program', 'mobile', false, ['categoryButton']],
  ['program', 'tablet', false, ['categoryButton']],
  ['program', 'tablet', true, ['visuallyImpairedList', 'categoryButton']],
  ['program', 'desktop', false, ['dropdown']],
  ['program', 'desktop', true, ['visuallyImpairedList']],
  ['acceptor', 'mobile', true, ['categoryButton']],
  ['acceptor', 'tablet', false, ['inlineList']],
  ['acceptor', 'tablet', true, ['visuallyImpairedList']],
  ['acceptor', 'desktop', false, ['dropdown']],
])('filter controls: %s page, %s, visually impaired %p', (page, size, visImp, expected) => {
  const deviceSize = { mobile, tablet, desktop }[size as 'mobile' | 'tablet' | 'desktop'];
  expect(filterControls(page as 'program' | 'acceptor', deviceSize, visImp as boolean)).toEqual(expected);
});
