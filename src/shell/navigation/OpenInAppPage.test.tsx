/*
 * Checks the page that passes a link to the phone application: the address a press opens, and the
 * page's height and logo size for each window size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OpenInAppPage } from '@/shell/navigation/OpenInAppPage';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

describe('OpenInAppPage', () => {
  // The scheme already ends in a colon and the page adds one slash, so a link that decodes to a
  // leading slash gives two, and one without gives `volmi:/news/5`. A malformed escape goes
  // through undecoded.
  it.each([
    ['%2Fcard-services%2Ftransport', 'volmi://card-services/transport'],
    ['news/5', 'volmi:/news/5'],
    ['%E0%A4%A', 'volmi:/%E0%A4%A'],
  ])('hands %s to the application as %s', (link, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<OpenInAppPage link={link} />);
    fireEvent.press(screen.getByTestId('btn-goto-app'));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  it.each([
    [DESKTOP_SIZE, 173, 147],
    [PHONE_SIZE, 130, 103],
  ])('fills the window and draws the logo at its size', (size, width, height) => {
    renderWithStore(<OpenInAppPage link="main" />, { size });
    expect(screen.getByTestId('open-in-app-page-id')).toHaveStyle({ height: size.height });
    expect(screen.getByText('Открыть приложение')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ width, height })).toBeTruthy();
  });
});
