import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { Container } from '@/ui/primitives/Container';
import { GradientView, gradientPoints } from '@/ui/primitives/GradientView';
import { ResponsiveView } from '@/ui/primitives/ResponsiveView';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { VisImpStatus } from '@/core/models/themeSettings';

describe('ResponsiveView', () => {
  it.each`
    width  | shown
    ${992} | ${false}
    ${993} | ${true}
  `('with only [desktop] at $width draws children: $shown', ({ width, shown }) => {
    renderWithStore(
      <ResponsiveView only={[DeviceSize.desktop]}>
        <Text>desktop</Text>
      </ResponsiveView>,
      { size: { width, height: 800 } },
    );
    expect(screen.queryByText('desktop') !== null).toBe(shown);
  });

  it('tests only before exclude', () => {
    renderWithStore(
      <ResponsiveView only={[DeviceSize.mobile]} exclude={[DeviceSize.mobile]}>
        <Text>never</Text>
      </ResponsiveView>,
      { size: { width: 400, height: 800 } },
    );
    expect(screen.queryByText('never')).toBeNull();
  });
});

describe('Container', () => {
  it.each`
    width   | maxWidth     | padding
    ${1920} | ${1420}      | ${24}
    ${390}  | ${undefined} | ${16}
  `('at $width is capped at $maxWidth with side spacing $padding', ({ width, maxWidth, padding }) => {
    renderWithStore(<Container testID="frame" />, { size: { width, height: 900 } });
    const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(style).toMatchObject({ width: '100%', marginHorizontal: 'auto', paddingHorizontal: padding });
    expect(style.maxWidth).toBe(maxWidth);
  });
});

describe('GradientView', () => {
  const gradient = { colors: ['#ff0000', '#0000ff'], angle: 90 };

  it('draws a gradient normally and a plain view in the visually-impaired mode', () => {
    const store = createAppStore();
    const { rerender } = renderWithStore(
      <GradientView gradient={gradient} testID="bg">
        <Text>child</Text>
      </GradientView>,
      { store },
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    act(() => {
      store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    });
    rerender(
      <GradientView gradient={gradient} testID="bg" style={{ backgroundColor: 'black' }}>
        <Text>child</Text>
      </GradientView>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style).backgroundColor).toBe('black');
  });

  it.each`
    angle  | start               | end
    ${0}   | ${{ x: 0.5, y: 1 }} | ${{ x: 0.5, y: 0 }}
    ${90}  | ${{ x: 0, y: 0.5 }} | ${{ x: 1, y: 0.5 }}
    ${180} | ${{ x: 0.5, y: 0 }} | ${{ x: 0.5, y: 1 }}
  `('runs at $angle degrees from $start to $end', ({ angle, start, end }) => {
    const points = gradientPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
