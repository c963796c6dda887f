import { render, screen, waitFor } from '@testing-library/react-native';
import { getClient, type ReactNativeOptions } from '@sentry/react-native';

import { startCrashReporter } from '@/core/crash/crashReporter';
import { holderProfileMock } from '@/mocks/profileMocks';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { storageSnapshot } from '@/store/crash/storageSnapshot';
import { setHolderProfile, setPinCode, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

type Transport = NonNullable<ReactNativeOptions['transport']>;
type Envelope = Parameters<ReturnType<Transport>['send']>[0];
interface SentEvent {
  exception?: { values?: { value?: string }[] };
  contexts?: { storageSnapshot?: Record<string, unknown> };
}

// Stands in for the network: keeps every event exactly as the reporter would send it.
const sent: SentEvent[] = [];
const recorder: Transport = () => ({
  send: async (envelope: Envelope) => {
    for (const [header, payload] of envelope[1]) {
      if (header.type === 'event') sent.push(JSON.parse(JSON.stringify(payload)) as SentEvent);
    }
    return {};
  },
  flush: async () => true,
});

const sentFor = async (message: string) => {
  await waitFor(() => expect(sent.some((event) => event.exception?.values?.[0]?.value === message)).toBe(true), {
    timeout: 15000,
  });
  return sent.find((event) => event.exception?.values?.[0]?.value === message) as SentEvent;
};

const Thrower = (): never => {
  throw new Error('render failed');
};

const store = createAppStore();

beforeAll(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@reports.example.invalid/1';
  store.dispatch(setHolderProfile(holderProfileMock));
  store.dispatch(setToken('secret-session-token'));
  store.dispatch(setPinCode('secret-pin-hash'));
  startCrashReporter(() => storageSnapshot(store.getState()), { transport: recorder, enableNative: false });
});

// The client is closed with a limit: without one it polls every millisecond until nothing is in progress, for
// ever if an event never settles, and the worker then spins at full load and the run never ends.
afterAll(async () => {
  await getClient()?.close(2000);
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

describe('crash reports', () => {
  it.each([
    [
      'a render error caught by the boundary',
      'render failed',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        render(
          <ErrorBoundary>
            <Thrower />
          </ErrorBoundary>,
        );
        expect(screen.getByText('Перезагрузить')).toBeTruthy();
      },
    ],
    [
      'an unhandled rejection',
      'nobody waited',
      // The promise library reports an unhandled type error after 0.1 s, other errors after 2 s.
      () => void Promise.reject(new TypeError('nobody waited')),
    ],
  ])('%s carries the whole store snapshot without secrets', async (_case, message, fail) => {
    fail();
    const event = await sentFor(message);
    const snapshot = event.contexts?.storageSnapshot;
    expect(snapshot?.profile).toMatchObject({ holder: { ...holderProfileMock }, isAuthenticated: false });
    expect(snapshot).not.toHaveProperty('form');
    expect(snapshot).not.toHaveProperty('login');
    expect(snapshot).toHaveProperty('runtime.theme.settings.visuallyImpaired');
    const text = JSON.stringify(event);
    expect(text).not.toContain('secret-session-token');
    expect(text).not.toContain('secret-pin-hash');
  });
});
