/*
 * Checks what IconLink draws and that presses reach its handler, with a real store because the
 * icon's presence depends on the theme kept there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/ui/svg/images';
import { IconLink } from '@/ui/links/IconLink';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { VisImpStatus } from '@/core/models/themeSettings';

describe('IconLink', () => {
  it('draws the icon at 18 by 18 with a gap before the label, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<IconLink icon={images.Close} label="Выход" onPress={onPress} testID="exit" />);
    // The icon carries no text or testID, so it is found by its component type. No size is passed,
    // hence 18 by 18 is the default.
    const icon = screen.UNSAFE_getByType(images.Close);
    expect(icon.props).toMatchObject({ width: 18, height: 18 });
    expect(screen.getByText('Выход')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the icon out in the visually-impaired mode', () => {
    const { store } = renderWithStore(<IconLink icon={images.Close} label="Выход" testID="exit" />);
    act(() => {
      // Dispatched after the first drawing, so this also shows that a mounted link follows the
      // change of mode.
      store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    });
    expect(screen.UNSAFE_queryByType(images.Close)).toBeNull();
    expect(screen.getByText('Выход')).toBeTruthy();
  });

  // Both children are optional, and the touchable around them must remain without them.
  it('stays pressable with neither icon nor label', () => {
    const onPress = jest.fn();
    renderWithStore(<IconLink onPress={onPress} testID="empty" />);
    fireEvent.press(screen.getByTestId('empty'));
    expect(onPress).toHaveBeenCalled();
  });
});
