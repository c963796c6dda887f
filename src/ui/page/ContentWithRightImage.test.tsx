/*
 * Checks on desktop and phone sizes which decorations of the section are drawn while its children
 * stay in place, and checks the default spacing of the rule.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Hr } from '@/ui/page/Hr';

describe('ContentWithRightImage', () => {
  // After the size come hideImage, then whether the icon and the pattern are expected. The icon
  // follows the layout alone and the pattern follows hideImage alone, so the second row still has
  // its icon.
  it.each([
    ['the desktop', DESKTOP_SIZE, false, true, true],
    ['the desktop with hideImage', DESKTOP_SIZE, true, true, false],
    ['a phone', PHONE_SIZE, false, false, true],
    ['a phone with hideImage', PHONE_SIZE, true, false, false],
  ])('on %s draws the illustration %#', (_, size, hideImage, illustration, background) => {
    renderWithStore(
      <ContentWithRightImage hideImage={hideImage} icon={<Text>Иллюстрация</Text>}>
        <Text>Раздел</Text>
      </ContentWithRightImage>,
      { size },
    );
    expect(screen.getByText('Раздел')).toBeTruthy();
    expect(screen.queryByText('Иллюстрация') !== null).toBe(illustration);
    expect(screen.queryByTestId('content-with-right-image-background-id') !== null).toBe(background);
  });
});

describe('Hr', () => {
  it('keeps 40 above and below by default', () => {
    renderWithStore(<Hr />);
    // The style is an array, so it is flattened first; the border width comes from the theme, not
    // from the component's props.
    expect(StyleSheet.flatten(screen.getByTestId('hr-id').props.style)).toMatchObject({
      marginTop: 40,
      marginBottom: 40,
      borderBottomWidth: 1,
    });
  });
});
