import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalLink } from '@/ui/page/ExternalLink';
import { renderWithStore } from '@/testing/renderWithStore';

describe('ExternalLink', () => {
  it('opens its address outside the application, completed to a web address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <ExternalLink link="//content.example/agreement.pdf" fileName="agreement" testID="link">
        соглашение
      </ExternalLink>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/content\.example\/agreement\.pdf$/));
  });
});
