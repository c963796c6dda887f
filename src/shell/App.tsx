import { HttpWrapper } from '@/shell/HttpWrapper';
import { useKeptStateRestored } from '@/shell/keptState';
import { devSheetForPath } from '@/shell/navigation/DevTools';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Snackbar } from '@/shell/snackbar/Snackbar';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { DimensionsProvider } from '@/ui/styles/DimensionsProvider';
import { useAppFonts } from '@/ui/theme/fonts';

const DevSheet = devSheetForPath();

/** The root component: providers that live for the whole run around the navigation tree of the session. */
export const App = () => {
  const [fontsLoaded, fontError] = useAppFonts();
  // The kept session is back before the first tree is chosen, so a restart or a reload opens the PIN entry.
  const settingsRestored = useKeptStateRestored();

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
