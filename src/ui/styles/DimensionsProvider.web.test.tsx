/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DimensionsProvider } from '@/ui/styles/DimensionsProvider.web';
import { useAlign } from '@/ui/styles/useAlign';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const Probe = () => {
  const { width, height } = useDimensions();
  const align = useAlign();
  return <Text testID="probe">{`${width}x${height} ${useIsDesktop() ? 'desktop' : 'narrow'} ${align(360)}`}</Text>;
};

const resizeTo = (width: number, height: number) =>
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });

describe('DimensionsProvider on the web', () => {
  it('follows every resize of the window and stops at unmount', () => {
    const removeListener = jest.spyOn(window, 'removeEventListener');
    const { unmount } = render(
      <DimensionsProvider>
        <Probe />
      </DimensionsProvider>,
    );
    resizeTo(993, 700);
    expect(screen.getByTestId('probe')).toHaveTextContent('993x700 desktop 360');
    resizeTo(992, 600);
    expect(screen.getByTestId('probe')).toHaveTextContent('992x600 narrow 360');
    resizeTo(575, 600);
    expect(screen.getByTestId('probe')).toHaveTextContent('575x600 narrow 575');
    unmount();
    expect(removeListener).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
