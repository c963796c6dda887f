/*
 * Mounts two lazily loaded screens in one stack, the first of which throws while drawing, and
 * checks how far the failure spreads. The crash reporter is mocked so that the error passed to it
 * can be read back, and a press on the header's button then shows that navigation still works
 * after the failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { reportError } from '@/core/crash/crashReporter';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { renderInStack } from '@/testing/renderInStack';

// Only reportError is replaced; the module's other exports stay real.
jest.mock('@/core/crash/crashReporter', () => ({
  ...jest.requireActual('@/core/crash/crashReporter'),
  reportError: jest.fn(),
}));

// A record whose title came as an object, drawn as the text it should have been.
const record = { title: { ru: 'Заголовок' } as unknown as string };

/**
 * React throws on an object given as a child, and the cast above lets that past the type checker.
 */
const Broken = () => <Text>{record.title}</Text>;
const Other = () => <Text>Другая страница</Text>;

const screens = {
  broken: lazyScreen(async () => ({ Broken }), 'Broken'),
  other: lazyScreen(async () => ({ Other }), 'Other'),
};

describe('a lazily registered screen that fails to draw', () => {
  // React logs an error caught by a boundary through console.error, which would flood the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is replaced alone: the header stays, the other screens open, the crash reporter hears of it', async () => {
    const { navigation } = renderInStack(screens, undefined, {
      headerShown: true,
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('other')}>
          <Text>Меню</Text>
        </TouchableOpacity>
      ),
    });
    expect(await screen.findByTestId('screen-error-fallback')).toBeTruthy();
    expect(screen.getByText('Не удалось показать страницу, приносим свои извинения.')).toBeTruthy();
    // No title is set in the options, so the header falls back to the route's name.
    expect(screen.getAllByText('broken').length).toBeGreaterThan(0);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/React child/) }),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Меню' })));
    expect(await screen.findByText('Другая страница')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('other');
  });
});
