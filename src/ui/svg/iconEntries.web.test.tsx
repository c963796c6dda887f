/*
 * Checks the web icon entries, whose documents arrive through a dynamic import. One test compares
 * the key list with the sources it stands for; the other draws an icon before and after the load.
 * That second test needs the icons not yet loaded when it starts, so an earlier drawing in this
 * file would break its first half.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconSources } from '@/assets/images/sources/iconSources';
import { signInIconSources } from '@/assets/images/sources/signInIconSources';
import { rootReducer } from '@/store/rootReducer';
import { iconEntries } from '@/ui/svg/iconEntries.web';
import { iconKeys } from '@/ui/svg/iconEntryKeys';

/**
 * Each call has a new store, so a quick second drawing cannot owe anything to store state.
 */
const drawIcon = () =>
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <iconEntries.Calendar width={24} height={24} testID="calendar" />
    </Provider>,
  );

describe('web icons of the signed-in screens', () => {
  it('are all named before their chunk loads, and none of them is one of the sign-in page', () => {
    // The keys are copied first because sort reorders an array in place, and iconKeys is shared
    // with the entries.
    expect([...iconKeys].sort()).toEqual(Object.keys(iconSources).sort());
    expect(iconKeys.filter((key) => key in signInIconSources)).toEqual([]);
  });

  it('hold their box until the documents load, then draw; a later drawing needs no wait', async () => {
    drawIcon();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    // The placeholder carries the testID and the size, so the layout does not jump when the
    // drawing arrives.
    expect(StyleSheet.flatten(screen.getByTestId('calendar').props.style)).toMatchObject({ width: 24, height: 24 });

    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(iconSources.Calendar));

    screen.unmount();
    drawIcon();
    // No waitFor here: the loaded entries outlive the unmount, and the first render must already
    // draw.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(iconSources.Calendar);
  });
});
