/*
 * Checks how the title block turns its input into lines and what it hands to the text component.
 * Lines are found by the test ids built from a position and the block's own id, so these tests
 * also fix that naming scheme.
 */
import { screen } from '@testing-library/react-native';

import { RootMobileTitle } from '@/shell/header/RootMobileTitle';
import { renderWithStore } from '@/testing/renderWithStore';

describe('RootMobileTitle', () => {
  it('draws a list as one single-line title per text, numbered from 0', () => {
    renderWithStore(
      <RootMobileTitle title={['Солвика', 'Тарвинской области']} align="center" testID="header-content" />,
    );
    expect(screen.getByTestId('title-block-0-header-content-id')).toHaveTextContent('Солвика');
    const second = screen.getByTestId('title-block-1-header-content-id');
    expect(second).toHaveTextContent('Тарвинской области');
    // The line count is not passed here, so this is the default of 1, applied to the list's
    // entries separately.
    expect(second.props.numberOfLines).toBe(1);
    expect(second).toHaveStyle({ textAlign: 'center' });
  });

  it('draws one text on up to the given lines, shrinking before it cuts, and falls back to the header text', () => {
    const { rerender } = renderWithStore(
      <RootMobileTitle title="Электронные сертификаты" align="left" testID="t" numberOfLines={2} />,
    );
    // A lone text takes number 1, not 0, so it shares its id with the second line of a list.
    const line = screen.getByTestId('title-block-1-t-id');
    expect(line).toHaveTextContent('Электронные сертификаты');
    expect(line.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
    expect(line).toHaveStyle({ textAlign: 'left' });
    // With title left out, the child text is used. JSX trims the line breaks around it, so it
    // arrives as a plain string, the one kind of child the fallback accepts.
    rerender(
      <RootMobileTitle align="left" testID="t">
        Уведомление
      </RootMobileTitle>,
    );
    expect(screen.getByTestId('title-block-1-t-id')).toHaveTextContent('Уведомление');
  });
});
