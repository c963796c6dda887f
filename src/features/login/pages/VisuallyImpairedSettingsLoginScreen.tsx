/*
 * Connects the settings view to the sign-in stack's navigation and to the store.
 * `VisuallyImpairedForm` receives the view and two handlers: closing only leaves the page, while
 * the usual version leaves it and then switches the mode off.
 */
import { Screens } from '@/core/navigation/Screens';
import type { LoginScreenProps } from '@/core/navigation/screenProps';
import { VisImpStatus } from '@/core/models/themeSettings';
import { VisuallyImpairedSettingsLoginView } from '@/features/login/pages/VisuallyImpairedSettingsLoginView';
import { useAppDispatch } from '@/store/hooks';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';
import { VisuallyImpairedForm } from '@/ui/visually-impaired/VisuallyImpairedForm';

/** The settings page of the sign-in stack; opened by its address it has nothing below and leaves to the sign-in. */
export const VisuallyImpairedSettingsLoginScreen = ({
  navigation,
}: LoginScreenProps<typeof Screens.VisuallyImpairedSettings>) => {
  const dispatch = useAppDispatch();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screens.Login);
  };
  // Called as a function, not rendered as an element, so any hooks it uses run as this component's
  // own and the call must not become conditional.
  return VisuallyImpairedForm({
    render: VisuallyImpairedSettingsLoginView,
    props: {
      onDefaultVersion: () => {
        back();
        dispatch(changeThemeProperty('visuallyImpaired', VisImpStatus.Disabled));
      },
      onGoBackClick: back,
    },
  });
};
