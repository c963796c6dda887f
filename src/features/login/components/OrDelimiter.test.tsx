/*
 * Checks the margins the delimiter ends up with for given, null and absent props, and that its
 * word is drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrDelimiter } from '@/features/login/components/OrDelimiter';
import { renderWithStore } from '@/testing/renderWithStore';

describe('OrDelimiter', () => {
  // The zero row guards the difference between `??` and `||`: 0 must stay 0, while null and
  // undefined become 30.
  it.each([
    [{ marginTop: 0, marginBottom: 0 }, 0, 0],
    [{ marginTop: null, marginBottom: null }, 30, 30],
    [{}, 30, 30],
    [{ marginTop: 20 }, 20, 30],
  ])('with %p keeps %p above and %p below', (props, top, bottom) => {
    renderWithStore(<OrDelimiter {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('or-delimiter-id').props.style)).toMatchObject({
      marginTop: top,
      marginBottom: bottom,
    });
    expect(screen.getByText('или')).toBeTruthy();
  });
});
