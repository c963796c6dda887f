/*
 * Checks how file name tooltips open and close across two rows that share one hide timer. Fake
 * timers step through the 5000 ms wait, and a switchable platform mock covers the desktop site,
 * where a tap opens nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileItem } from '@/features/support/create/FileItem';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';

const mockPlatform = { web: false };
// The getter reads the flag at each access, so a test can switch platform after the modules have
// loaded; a plain value would be fixed at import.
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockPlatform.web;
  },
}));

const rows = (
  <>
    <FileItem fileName="Первый файл.pdf" fileNumber={0} isLoading={false} onCloseClick={jest.fn()} />
    <FileItem fileName="Второй файл.pdf" fileNumber={1} isLoading={false} onCloseClick={jest.fn()} />
  </>
);
const tooltip = (n: number) => screen.queryByTestId(`request-filename-${n}-tooltip-id`);

afterEach(() => {
  jest.useRealTimers();
  mockPlatform.web = false;
});

describe('file name tooltips', () => {
  test('one hide timer: a second tooltip hides at 5000 ms, the first no longer by time', () => {
    jest.useFakeTimers();
    renderWithStore(rows);
    fireEvent.press(screen.getByTestId('request-filename-0-id'));
    expect(tooltip(0)).toHaveTextContent('Первый файл.pdf');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('request-filename-1-id'));
    // The second press at 3000 ms restarts the wait, so the hide is due at 8000 ms; this stops at
    // 7999.
    act(() => jest.advanceTimersByTime(4999));
    expect(tooltip(1)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(tooltip(1)).toBeNull();
    act(() => jest.advanceTimersByTime(60000));
    // The first row's own hide was cancelled by the second press, so no amount of time closes it.
    expect(tooltip(0)).toBeTruthy();
  });

  test('on the desktop site a tap shows none, the hover title serves', () => {
    mockPlatform.web = true;
    renderWithStore(rows, { size: DESKTOP_SIZE });
    fireEvent.press(screen.getByTestId('request-filename-0-id'));
    expect(tooltip(0)).toBeNull();
  });
});
