/*
 * Runs the real card code screen against a private store, away from the app's session. The
 * screen's close callback swaps it for a button, and the button brings it back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CardCodeScreen } from '@/features/card/CardCodeScreen';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { Button } from '@/ui/primitives/Button';

/** Development sheet: the card code sheet for the sample holder, open at first and again on request. */
export const CardCodeSheet = () => {
  // Filled before it is returned, so the screen has its holder on the first render; the empty
  // dependency list keeps one store for the life of the sheet.
  const store = useMemo(() => {
    const sheetStore = createAppStore();
    sheetStore.dispatch(setHolderProfile(holderProfileMock));
    return sheetStore;
  }, []);
  // Closing unmounts the screen, and that is what allows reopening: a new mount starts visible
  // again, while a kept one would stay hidden.
  const [open, setOpen] = useState(true);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="card-code-sheet">
        {open ? (
          <CardCodeScreen onClose={() => setOpen(false)} />
        ) : (
          <Button text="Показать карту" type="primary" onPress={() => setOpen(true)} />
        )}
      </View>
    </Provider>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, justifyContent: 'center' } });
