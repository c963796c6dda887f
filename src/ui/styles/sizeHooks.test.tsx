import { render, renderHook, screen, fireEvent, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, PixelRatio, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { DimensionsProvider } from '@/ui/styles/DimensionsProvider';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useFontSizeFactor } from '@/ui/styles/useFontSizeFactor';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { VisImpFontSize, VisImpStatus } from '@/core/models/themeSettings';

const Probe = () => {
  const { width, height } = useDimensions();
  const deviceSize = useDeviceSize();
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme, mediaOnly }) => ({
    box: { paddingBottom: theme.screen.bottomOffset, ...mediaOnly(DeviceSize.desktop, { width: 1 }) },
  }));
  return <Text testID="probe">{JSON.stringify({ width, height, deviceSize, isDesktop, box: styles.box })}</Text>;
};

const readProbe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('probe'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('DimensionsProvider on a phone', () => {
  it('starts from the window size and takes the first layout', () => {
    render(
      <Provider store={createAppStore()}>
        <DimensionsProvider>
          <Probe />
        </DimensionsProvider>
      </Provider>,
    );
    const window = Dimensions.get('window');
    expect(readProbe()).toMatchObject({ width: window.width, height: window.height });

    act(() => layout(1024, 768));
    expect(readProbe()).toEqual({
      width: 1024,
      height: 768,
      deviceSize: DeviceSize.desktop,
      isDesktop: true,
      box: { paddingBottom: 100, width: 1 },
    });

    // A rotation after start-up keeps the first measurement.
    act(() => layout(768, 1024));
    expect(readProbe()).toMatchObject({ width: 1024, deviceSize: DeviceSize.desktop });
  });

  it('answers the size read at load when no provider is above', () => {
    const { result } = renderHook(() => useDimensions());
    const { width, height } = Dimensions.get('window');
    expect(result.current).toEqual({ width, height });
  });
});

describe('useFontSizeFactor', () => {
  it('follows the stored mode and size', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFontSizeFactor(), { wrapper });
    act(() => {
      store.dispatch(changeThemeProperty({ field: 'fontSize', value: VisImpFontSize.Large }));
    });
    expect(result.current).toBe(1);
    act(() => {
      store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    });
    expect(result.current).toBe(1.4);
  });
});

describe('useIsSmallScreenDevice', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 2, true],
    ['android', 1.5, true],
    ['android', 2.625, false],
    ['web', 1, false],
  ] as const)('on %s at ratio %p gives %p', (os, ratio, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(renderHook(() => useIsSmallScreenDevice()).result.current).toBe(expected);
  });
});
