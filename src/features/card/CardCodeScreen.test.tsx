/*
 * Tests the card code sheet together with the bar code and the QR code it shows. A helper renders
 * the sheet over a new store, with a given holder or none, at a chosen window width, and returns
 * the close callback to watch. The bar code is checked through its computed bars, the QR code
 * through what stays drawn when its text changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CardCodeScreen } from '@/features/card/CardCodeScreen';
import { barcodeBars } from '@/features/card/components/Barcode';
import { QrCode } from '@/features/card/components/QrCode';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

type Holder = typeof holderProfileMock;

const renderSheet = (holder: Holder | null, width = 360) => {
  const store = createAppStore();
  // With null the store keeps its initial state, which is how the sheet without a holder is
  // tested.
  if (holder) store.dispatch(setHolderProfile(holder));
  const onClose = jest.fn();
  renderWithStore(<CardCodeScreen onClose={onClose} />, { store, size: { width, height: 800 } });
  return { onClose };
};

describe('card code sheet', () => {
  it('shows the QR code, the bars and the hidden number of the sample card; a tap shows it in full', async () => {
    renderSheet(holderProfileMock);
    expect(await screen.findByTestId('qr-code-id')).toBeTruthy();
    expect(screen.getByTestId('barcode-id')).toBeTruthy();
    expect(screen.getByTestId('card-code-9620000012345678-id')).toBeTruthy();
    expect(screen.getByTestId('card-number-qr-id')).toHaveTextContent('Номер карты');
    // The hidden form keeps just the last four digits of 9620000012345678; the tap below replaces
    // it with all sixteen in groups of four.
    expect(screen.getByTestId('card-number-id')).toHaveTextContent('•••• •••• •••• 5678');
    expect(screen.getByTestId('card-eye-hidden-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-number-id'));
    expect(screen.getByTestId('card-number-id')).toHaveTextContent('9620 0000 1234 5678');
    expect(screen.getByTestId('card-eye-show-id')).toBeTruthy();
    expect(screen.queryByTestId('campus-card-id')).toBeNull();
  });

  it('without a holder: the handle id has no number, and no bars are drawn', () => {
    renderSheet(null);
    // The number sits between two hyphens in this id, so an absent number leaves them side by
    // side.
    expect(screen.getByTestId('card-code--id')).toBeTruthy();
    expect(screen.queryByTestId('barcode-id')).toBeNull();
  });

  it('puts the campus card above the codes for a campus participant', () => {
    renderSheet({ ...holderProfileMock, campusParticipant: true });
    expect(screen.getByTestId('campus-card-id')).toBeTruthy();
  });

  // The expected widths fit a scale based on a 360 px window and capped at 290: 180 / 360 × 290 =
  // 145, while 576 and 1024 still give 290.
  it.each([
    [360, 290],
    [180, 145],
    [576, 290],
    [1024, 290],
  ])('on a window %i px wide the cards are %i px wide', (width, cardWidth) => {
    renderSheet(holderProfileMock, width);
    expect(screen.getByTestId('code-card-id')).toHaveStyle({ width: cardWidth });
    expect(screen.getByTestId('number-card-id')).toHaveStyle({ width: cardWidth });
  });

  it('closes at once when the app goes to the background', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so the test can send app states itself. The returned object needs a
    // remove method, as a subscription has one for its clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const { onClose } = renderSheet(holderProfileMock);
    // On iOS an app is inactive during passing interruptions, such as the app switcher, so this
    // state alone must not close the sheet.
    act(() => listeners.forEach((listener) => listener('inactive')));
    expect(onClose).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Puts the real addEventListener back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('barcode bars', () => {
  it('encodes the card number in Code 128 and draws nothing for what the symbology refuses', () => {
    const { bars, modules } = barcodeBars('9620000012345678');
    // Start, eight digit pairs, check and stop symbols: 11 modules each, the stop 13.
    expect(modules).toBe(11 * 10 + 13);
    // Positions and widths count modules, not pixels, and the first bar starts at 0, so no blank
    // margin is included.
    expect(bars[0]).toEqual({ x: 0, width: 2 });
    expect(barcodeBars('').bars).toEqual([]);
    // Cyrillic letters lie outside the Code 128 character set, so the result is an empty list of
    // bars and not an exception.
    expect(barcodeBars('кириллица').bars).toEqual([]);
  });
});

describe('QR code', () => {
  it('keeps the drawing it has when a later text is refused, and draws nothing before a first success', () => {
    const { rerender } = renderWithStore(<QrCode text="" size={100} testID="qr" />);
    expect(screen.getByTestId('qr').children).toHaveLength(0);
    // Rerendering keeps the same component instance, so what it drew before can survive a change
    // of text.
    rerender(<QrCode text="9620000012345678" size={100} testID="qr" />);
    const drawn = screen.getByTestId('qr').children;
    expect(drawn).toHaveLength(1);
    // The empty text is refused again, but this time there is an earlier drawing to keep, unlike
    // at the first render.
    rerender(<QrCode text="" size={100} testID="qr" />);
    expect(screen.getByTestId('qr').children).toEqual(drawn);
  });
});
