/*
 * Checks that components share one theme and that it is rebuilt only when one of its inputs
 * changes. Two probes on a page record the themes they receive in `seen` and make their styles
 * through one counted factory. The single test keeps one store and one window throughout, so each
 * expected count includes the calls of the steps before it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { useStyles } from '@/ui/styles/useStyles';
import { buildTheme, type Theme } from '@/ui/theme/buildTheme';
import { VisImpStatus } from '@/core/models/themeSettings';
import { useTheme } from '@/ui/theme/useTheme';

// The spy wraps the real builder, so the calls are counted while the themes stay real.
jest.mock('@/ui/theme/buildTheme', () => {
  const actual = jest.requireActual('@/ui/theme/buildTheme');
  return { ...actual, buildTheme: jest.fn(actual.buildTheme) };
});

const seen: Theme[] = [];
const factory = jest.fn(({ theme }: { theme: Theme }) => ({ text: { color: theme.color.textColor } }));

const Probe = ({ id }: { id: string }) => {
  seen.push(useTheme());
  const styles = useStyles(factory);
  return <Text testID={id} style={styles.text} />;
};

const Page = () => (
  <>
    <Probe id="a" />
    <Probe id="b" />
  </>
);

describe('useTheme', () => {
  it('builds one theme for every caller until an input changes, and style factories follow it', () => {
    const { store, rerender, resize } = renderWithStore(<Page />, { size: DESKTOP_SIZE });
    rerender(<Page />);
    rerender(<Page />);
    expect(buildTheme).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    // One call for each probe; the repeated renders add none.
    expect(factory).toHaveBeenCalledTimes(2);

    // Within the desktop class the scaling and the class stay; the window size only restyles.
    act(() => resize({ width: 1200, height: 900 }));
    expect(buildTheme).toHaveBeenCalledTimes(1);
    // Both probes restyle for the new window size: 2 + 2 = 4.
    expect(factory).toHaveBeenCalledTimes(4);

    act(() => {
      store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    });
    expect(buildTheme).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
    expect(screen.getByTestId('a').props.style).toEqual({ color: seen[seen.length - 1].color.textColor });

    // A width of 390 leaves the desktop class, so a third build follows.
    act(() => resize({ width: 390, height: 844 }));
    expect(buildTheme).toHaveBeenCalledTimes(3);
  });
});
