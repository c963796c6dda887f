/*
 * Tests scanning from the icon's press to the text handed to the field, with the camera replaced
 * by a stub. The stub saves the scanner's callback in `mockScan`, and `read` calls it as if a code
 * had been seen. Each test opens the scanner with `openScanner` first, as there is no callback to
 * call before the camera has rendered. Permissions are mocked separately, so a test can take the
 * camera away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { Keyboard, Text } from 'react-native';

import { QrCodeIcon } from '@/features/login/qr/QrCodeIcon';
import { renderInStack } from '@/testing/renderInStack';

type Scan = (event: { data?: string; type?: string }) => void;
/**
 * Reassigned whenever the stub renders, so `read` reaches the latest callback. The `mock` prefix
 * is required: Jest hoists `jest.mock` above the file and rejects other outside variables in its
 * factory.
 */
let mockScan: Scan = () => undefined;

jest.mock('expo-camera', () => {
  // Loaded inside the factory, because the hoisted call cannot rely on the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({ onBarcodeScanned }: { onBarcodeScanned: Scan }) => {
      mockScan = onBarcodeScanned;
      return <View testID="camera" />;
    },
    useCameraPermissions: jest.fn(),
  };
});

const permissions = useCameraPermissions as jest.Mock;
const granted = { granted: true, status: 'granted', canAskAgain: true };

const onScan = jest.fn();
const Field = () => (
  <>
    <Text>field</Text>
    <QrCodeIcon onScan={onScan} adjustFor="input" />
  </>
);

/**
 * Waiting for the hint text proves that the scanner is open, with or without a camera.
 */
const openScanner = async () => {
  renderInStack({ field: Field });
  fireEvent.press(await screen.findByTestId('qr-code-icon-id'));
  expect(await screen.findByText('Поместите QR-код в рамку')).toBeTruthy();
};

/**
 * `act` lets the state changes of a read, including closing the scanner, be rendered before the
 * next assertion.
 */
const read = (data?: string) => act(() => mockScan({ data, type: 'qr' }));

/**
 * The error text stays mounted and is hidden by opacity, so its presence proves nothing. Nested
 * style arrays are flattened and merged with later entries winning, as React Native does; no
 * opacity at all means fully visible, hence 1.
 */
const errorOpacity = () => {
  const styles = [screen.getByTestId('qr-scanner-error-id').props.style].flat(Infinity);
  return Object.assign({}, ...styles).opacity ?? 1;
};

// The opener schedules the keyboard's dismissal; fake timers keep it inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  onScan.mockClear();
  // The camera is allowed by default; tests about permissions override this before opening the
  // scanner.
  permissions.mockReturnValue([granted, jest.fn(), jest.fn()]);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, or the scheduled dismissal
  // would never be carried out.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the QR scanner', () => {
  it('hands a 16-digit code to the field and closes', async () => {
    await openScanner();
    read('9620123412341234');
    expect(onScan).toHaveBeenCalledWith('9620123412341234');
    expect(screen.queryByTestId('qr-scanner-id')).toBeNull();
  });

  // The cases miss the rule in different ways: 5, 15 and 17 digits, 16 digits split by spaces, and
  // 16 digits after a letter. The last two would pass if the pattern ignored spaces or was not
  // anchored at its start.
  it.each(['12345', '962012341234123', '96201234123412345', '9620 1234 1234 1234', 'x9620123412341234'])(
    'shows "Неверный QR-код" for %p and keeps it; a later valid read still completes',
    async (bad) => {
      await openScanner();
      expect(errorOpacity()).toBe(0);
      read(bad);
      expect(errorOpacity()).toBe(1);
      // A second bad read must leave the error visible rather than toggle it off.
      read('also wrong');
      expect(errorOpacity()).toBe(1);
      expect(onScan).not.toHaveBeenCalled();
      read('1234123412341234');
      expect(onScan).toHaveBeenCalledWith('1234123412341234');
      expect(screen.queryByTestId('qr-scanner-id')).toBeNull();
    },
  );

  // A missing or empty text is no wrong code: the error stays hidden and scanning goes on.
  it('ignores a read without text', async () => {
    await openScanner();
    read(undefined);
    read('');
    expect(errorOpacity()).toBe(0);
    expect(screen.getByTestId('qr-scanner-id')).toBeTruthy();
  });

  it('"Отменить" closes without calling the field', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('btn-qr-scanner-cancel'));
    expect(screen.queryByTestId('qr-scanner-id')).toBeNull();
    expect(onScan).not.toHaveBeenCalled();
  });

  it('keeps mask, texts and "Отменить" without the camera permission', async () => {
    // Denied for good, so the camera is absent, yet the user must still be able to leave.
    permissions.mockReturnValue([{ granted: false, status: 'denied', canAskAgain: false }, jest.fn(), jest.fn()]);
    await openScanner();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByTestId('qr-scanner-mask-id')).toBeTruthy();
    expect(screen.getByTestId('btn-qr-scanner-cancel')).toBeTruthy();
  });

  it('asks for the camera while it may', async () => {
    // Resolves to a granted permission, but the mocked hook keeps returning the undetermined one,
    // so a repeated request on a later render would show up in the count.
    const request = jest.fn().mockResolvedValue(granted);
    permissions.mockReturnValue([{ granted: false, status: 'undetermined', canAskAgain: true }, request, jest.fn()]);
    await openScanner();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard 600 ms after opening', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openScanner();
    // The two steps pin the exact moment: nothing after 599 ms, one call with the next
    // millisecond.
    act(() => jest.advanceTimersByTime(599));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
