/*
 * Checks that a link with an address is completed and handed to the system opener, and that both
 * the application and the web variants fall back to plain text without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalLink } from '@/ui/page/ExternalLink';
import { ExternalLink as WebExternalLink } from '@/ui/page/ExternalLink.web';
import { renderWithStore } from '@/testing/renderWithStore';

afterEach(() => jest.restoreAllMocks());

describe('ExternalLink', () => {
  it('opens its address outside the application, completed to a web address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <ExternalLink link="//content.example/agreement.pdf" fileName="agreement" testID="link">
        соглашение
      </ExternalLink>,
    );
    fireEvent.press(screen.getByTestId('link'));
    // Either scheme passes; the point is that an address starting with '//' gains one.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/content\.example\/agreement\.pdf$/));
  });
});

// Both variants are imported by explicit path, so one run covers them under the same three blank
// addresses.
describe.each([
  ['in the application', ExternalLink],
  ['on the web site', WebExternalLink],
])('ExternalLink %s without an address', (_where, Link) => {
  test.each([[''], ['  '], [undefined]])('(%j) is plain text, not a link', (link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock, so earlier calls are cleared
    // before counting.
    open.mockClear();
    renderWithStore(
      <Link link={link as string} fileName="agreement" testID="link">
        согласие
      </Link>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('link').props.href).toBeUndefined();
    fireEvent.press(screen.getByTestId('link'));
    expect(open).not.toHaveBeenCalled();
  });
});
