/*
 * Follows one web illustration from placeholder to drawing, and then through a second mount. The
 * order matters: the first drawing starts the load, and the second depends on it having finished.
 * No other test here may draw an illustration first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { illustrationSources } from '@/assets/images/sources/illustrationSources';
import { rootReducer } from '@/store/rootReducer';
import { illustrationEntries } from '@/ui/svg/illustrationEntries.web';

const drawTracery = () =>
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <illustrationEntries.Tracery1 width={120} height={80} testID="tracery" />
    </Provider>,
  );

describe('web illustrations', () => {
  it('hold their box until the documents load, then draw; a later drawing needs no wait', async () => {
    drawTracery();
    // Checked synchronously after the render, before the import's promise can settle.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tracery').props.style)).toMatchObject({ width: 120, height: 80 });

    // The query throws while the placeholder is shown, and waitFor retries until it stops
    // throwing.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(illustrationSources.Tracery1));

    screen.unmount();
    drawTracery();
    // Read at once, without waiting, so a return to the placeholder on remount would fail.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(illustrationSources.Tracery1);
  });
});
