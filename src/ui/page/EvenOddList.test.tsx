/*
 * Mounts the list inside a real stack navigator, because its masking depends on leaving the screen
 * and coming back. The shared items show a masked value and two buttons that switch masking off
 * and on, so the tests read the masking state from the drawn text. Other cases cover empty lists,
 * stripes, rounding and the eye button.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { EvenOddList, type EvenOddListItem, type EvenOddListProps } from '@/ui/page/EvenOddList';

const Stack = createStackNavigator();
/**
 * Filled in by ListScreen when it renders, so a test can navigate from outside the tree; it is
 * unset until renderList has run.
 */
let navigation: NavigationProp<ParamListBase>;

const masked: EvenOddListItem = {
  value: ({ isMasked }) => <Text testID="snils-value">{isMasked ? '***-***-*** 01' : '123-456-789 01'}</Text>,
};
/**
 * Takes the place of a row that asks the list to open all data, then to put the earlier masking
 * back.
 */
const unmaskButton: EvenOddListItem = {
  value: ({ onDisableMasking }) => (
    <>
      <Text accessibilityRole="button" onPress={() => onDisableMasking(true)}>
        открыть
      </Text>
      <Text accessibilityRole="button" onPress={() => onDisableMasking(false)}>
        вернуть
      </Text>
    </>
  ),
};

const OtherScreen = () => null;

/**
 * The given props are spread last, so a test can even remove the title by passing undefined.
 * ListScreen is created once per call, which keeps its identity, and thus the list's state, stable
 * across renders.
 */
const renderList = (props: Partial<EvenOddListProps>) => {
  const ListScreen = () => {
    navigation = useNavigation();
    return <EvenOddList testIDPrefix="documents" title="Документы" hasPrivateData {...props} />;
  };
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

const snils = () => screen.getByTestId('snils-value');

describe('EvenOddList', () => {
  // Each inner array is one set of arguments, so the test receives an empty array first and null
  // second.
  it.each([[[]], [null]])('draws nothing, not even the title, for %p', (list) => {
    renderList({ list });
    expect(screen.queryByTestId('documents-title-id')).toBeNull();
  });

  it('stripes rows by position, keeping the place of null entries', () => {
    renderList({ list: [masked, null, masked, masked] });
    // Styles are nested arrays; they are flattened, and the first part that has a background
    // colour is taken.
    const colours = ['event-oddlist-item-0', 'event-oddlist-item-2', 'event-oddlist-item-3'].map(
      (id) =>
        screen
          .getByTestId(id)
          .props.style.flat(3)
          .find((part: object) => part && 'backgroundColor' in part)?.backgroundColor,
    );
    // Indexes 0 and 2 are even and share a colour, while 3 is odd. Had the null been dropped
    // before numbering, the second drawn row would have been 1.
    expect(colours[0]).toBe(colours[1]);
    expect(colours[2]).not.toBe(colours[0]);
    expect(screen.queryByTestId('event-oddlist-item-1')).toBeNull();
  });

  it('rounds the single row of a one-entry list', () => {
    renderList({ list: [masked] });
    expect(screen.getByTestId('event-oddlist-item-0')).toHaveStyle({ borderRadius: 14 });
  });

  // The eye sits in the title row, so without a title nothing in the list itself can lift the
  // masking.
  it('has no eye without a title, and its rows stay masked', () => {
    renderList({ list: [masked], title: undefined });
    expect(screen.queryByTestId('event-odd-list-private-data-id')).toBeNull();
    expect(snils()).toHaveTextContent('***-***-*** 01');
  });

  it('unmasks by the eye and masks again once the holder leaves the screen and comes back', () => {
    renderList({ list: [masked] });
    fireEvent.press(screen.getByTestId('event-odd-list-private-data-id'));
    expect(snils()).toHaveTextContent('123-456-789 01');
    // The stack keeps the list mounted beneath the other screen, so masking has to be reset by the
    // return, not by a new mount.
    act(() => navigation.navigate('other'));
    act(() => navigation.goBack());
    expect(snils()).toHaveTextContent('***-***-*** 01');
  });

  it('locks the eye while masking is disabled and restores the masking from before', () => {
    renderList({ list: [masked, unmaskButton] });
    fireEvent.press(screen.getByText('открыть'));
    expect(snils()).toHaveTextContent('123-456-789 01');
    expect(screen.getByTestId('event-odd-list-private-data-id')).toBeDisabled();
    fireEvent.press(screen.getByText('вернуть'));
    expect(snils()).toHaveTextContent('***-***-*** 01');
    expect(screen.getByTestId('event-odd-list-private-data-id')).toBeEnabled();
  });
});
