/*
 * Exercises the accordion in its two modes: keeping its own open state, and following the
 * `expanded` prop. Presses go through the header's test id, and the body's presence in the tree
 * shows whether the section is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { Accordion } from '@/ui/accordion/Accordion';
import { Text } from '@/ui/typography/Text';

/**
 * A query, not a getter, because a closed section does not render its children and the result must
 * then be null.
 */
const body = () => screen.queryByText('Тело');
const press = () => fireEvent.press(screen.getByTestId('accordion-button-3-id'));

describe('Accordion', () => {
  test('without `expanded` it opens and closes itself and reports each press', () => {
    const onChange = jest.fn();
    renderWithStore(
      <Accordion title="Раздел" index={3} onChange={onChange}>
        <Text>Тело</Text>
      </Accordion>,
    );
    expect(body()).toBeNull();
    press();
    expect(screen.getByTestId('accordion-body-3-id')).toBeTruthy();
    press();
    expect(body()).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('with `expanded` a press only asks, and the section follows the prop', () => {
    const onChange = jest.fn();
    const section = (expanded: boolean) => (
      <Accordion title="Раздел" index={3} expanded={expanded} onChange={onChange}>
        <Text>Тело</Text>
      </Accordion>
    );
    const { rerender } = renderWithStore(section(false));
    press();
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The press reported true, but the prop is still false, so nothing opens until the rerender.
    expect(body()).toBeNull();
    rerender(section(true));
    expect(body()).toBeTruthy();
    press();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(body()).toBeTruthy();
  });
});
