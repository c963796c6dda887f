/*
 * Renders the about screen with a store and checks its text, its link and which of the two
 * pictures is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { AboutApplicationScreen } from '@/shell/about/AboutApplicationScreen';
import { skbInitialData } from '@/store/resources/skbInitialData';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { images } from '@/ui/svg/images';

describe('AboutApplicationScreen', () => {
  it('shows the about text and the privacy policy link of the content', () => {
    renderWithStore(<AboutApplicationScreen />);
    // Holds only while the store starts out with skbInitialData as its content.
    expect(screen.getByTestId('about-app-text-id')).toHaveTextContent(skbInitialData.aboutApplication);
    expect(screen.getByTestId('privacy-policy-external-id')).toHaveTextContent('Политика конфиденциальности');
    // Both pictures carry the same testID, so the component type is what tells them apart.
    expect(screen.UNSAFE_queryByType(images.LogoVisImp)).toBeNull();
  });

  it('draws the programme mark in the text colour in the visually-impaired mode', () => {
    const { store } = renderWithStore(<AboutApplicationScreen />);
    act(() => {
      store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    });
    // Compares with the colour the text really has, not a fixed value, so the test survives a
    // palette change. The style may be nested arrays, hence the flatten.
    expect(screen.UNSAFE_getByType(images.LogoVisImp).props.color).toBe(
      StyleSheet.flatten(screen.getByTestId('about-app-text-id').props.style).color,
    );
  });
});
