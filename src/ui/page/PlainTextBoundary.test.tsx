/*
 * Checks that `PlainTextBoundary` swaps a throwing child for plain text, leaves its sibling on the
 * page, and draws the child again once the text changes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { PlainTextBoundary } from '@/ui/page/PlainTextBoundary';

/**
 * Throws while rendering, the phase in which an error boundary can catch it.
 */
const Faulty = ({ fails, text }: { fails: boolean; text: string }) => {
  if (fails) {
    throw new RangeError('Maximum call stack size exceeded');
  }
  return <Text>{`Богатый текст: ${text}`}</Text>;
};

const drawn = (text: string, fails: boolean) => (
  <>
    <Text>Страница</Text>
    <PlainTextBoundary text={text} testID="plain">
      <Faulty fails={fails} text={text} />
    </PlainTextBoundary>
  </>
);

describe('PlainTextBoundary', () => {
  it('shows the plain text in place of a renderer that fails, keeps the page, and tries a new text again', () => {
    // React logs errors that boundaries catch; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = renderWithStore(drawn('Первый', true));
    expect(screen.getByTestId('plain')).toHaveTextContent('Первый');
    expect(screen.getByText('Страница')).toBeTruthy();

    // The text has to differ from the failed one, or the boundary would keep showing plain text.
    rerender(drawn('Второй', false));
    expect(screen.getByText('Богатый текст: Второй')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
