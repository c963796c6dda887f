import { useEffect, useState } from 'react';

import { restoreSettings } from '@/core/config/restoreSettings';
import { HttpWrapper } from '@/shell/HttpWrapper';
import { devSheetForPath } from '@/shell/navigation/DevTools';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Snackbar } from '@/shell/snackbar/Snackbar';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { persistSession } from '@/store/profile/sessionPersistence';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { DimensionsProvider } from '@/ui/styles/DimensionsProvider';
import { useAppFonts } from '@/ui/theme/fonts';
import { restoreVisuallyImpairedSettings } from '@/ui/visually-impaired/restoreVisuallyImpairedSettings';

const DevSheet = devSheetForPath();

/** The root component: providers that live for the whole run around the navigation tree of the session. */
export const App = () => {
  const [fontsLoaded, fontError] = useAppFonts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [settingsRestored, setSettingsRestored] = useState(false);

  useEffect(() => {
    let stopPersisting: (() => void) | undefined;
    let unmounted = false;
    const session = persistSession(store).then((stop) => {
      if (unmounted) stop();
      else stopPersisting = stop;
    });
    // A storage failure leaves the defaults in place; the app starts either way. The kept session is
    // back before the first tree is chosen, so a restart or a reload opens the PIN entry.
    void Promise.allSettled([restoreSettings(), restoreVisuallyImpairedSettings(dispatch), session]).then(() => {
      if (!unmounted) setSettingsRestored(true);
    });
    return () => {
      unmounted = true;
      stopPersisting?.();
    };
  }, [dispatch, store]);

  // Text drawn before the fonts arrive would flash in a fallback face.
  const ready = settingsRestored && (fontsLoaded || fontError !== null);

  return (
    <DimensionsProvider>
      {/* Drawing order: the screens, their modals, the snackbar, then the loader overlay over everything. */}
      <HttpWrapper>
        <ModalProvider>{ready ? DevSheet ? <DevSheet /> : <RootNavigation /> : null}</ModalProvider>
        <Snackbar />
      </HttpWrapper>
    </DimensionsProvider>
  );
};
