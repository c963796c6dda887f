import { fireEvent, render, screen } from '@testing-library/react-native';

import { restartApp } from '@/core/app/restartApp';
import { reportError } from '@/core/crash/crashReporter';
import { BoundaryWrapper } from '@/shell/BoundaryWrapper';
import { ErrorBoundary } from '@/shell/ErrorBoundary';

jest.mock('@/core/app/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('@/core/crash/crashReporter', () => ({ reportError: jest.fn() }));
// The whole app stands in as a text that reads the store: the wrapper's part is the store and the boundary around
// it. The app itself is drawn by the navigation suites and the browser tests; drawn here, its clean-up now and
// then outlasted the test's time in a full run.
jest.mock('@/shell/App', () => {
  const { Text } = require('react-native');
  const { useSelector } = require('react-redux');
  const App = () => {
    const hasState = useSelector((state: object) => state !== undefined);
    return <Text>{hasState ? 'Вход в личный кабинет' : ''}</Text>;
  };
  return { App };
});

const Thrower = (): never => {
  throw new Error('boom');
};

describe('BoundaryWrapper', () => {
  beforeEach(() => jest.clearAllMocks());

  it('renders nothing for a headless launch', () => {
    const { toJSON } = render(<BoundaryWrapper isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('renders the app otherwise', async () => {
    render(<BoundaryWrapper />);
    expect(await screen.findByText('Вход в личный кабинет')).toBeTruthy();
  });

  it('replaces a failing tree with the fallback and restarts on press', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Произошла ошибка, приносим свои извинения.')).toBeTruthy();
    fireEvent.press(screen.getByText('Перезагрузить'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error));
  });
});
