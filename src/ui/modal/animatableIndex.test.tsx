/*
 * Checks that the modal library's sheets still work when the animation library's index is replaced
 * by the smaller one. The replacement is mocked in before the modal is loaded, because the modal
 * registers its slides as it loads.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

// The sliding sheets with the animation library's index swapped out, as the bundles have it (metro.config.js).
jest.mock('react-native-animatable', () => jest.requireActual('@/ui/modal/animatableIndex'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimationNames } = require('react-native-animatable/registry');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Modal = require('react-native-modal').default;

describe('the sheets without the named animations of the library', () => {
  test('hold the slides the sheets draw, and nothing else', () => {
    // Four sides, each with an in and an out slide, make eight names; both lists are sorted, so
    // registration order does not matter.
    expect(getAnimationNames().sort()).toEqual(
      ['Down', 'Left', 'Right', 'Up'].flatMap((side) => [`slideIn${side}`, `slideOut${side}`]).sort(),
    );
  });

  // The empty object leaves the sheet on the modal's default animations.
  test.each([
    ['the card code sheet', {}],
    ['the news filter panel', { animationIn: 'slideInRight', animationOut: 'slideOutRight' }],
  ])('%s opens', (_, animations) => {
    const { getByText } = render(
      <Modal isVisible {...animations}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    expect(getByText('Содержимое')).toBeTruthy();
  });
});
