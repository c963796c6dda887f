/*
 * Connects the pre-login header to the store and navigation, and leaves all drawing to
 * LoginHeaderView. The theme settings and the support phone come from selectors; presses go back
 * out as a phone call, a settings change or a move to the settings screen. After a switch press
 * the changed settings return through the selector, so no state is kept here.
 */
import { useNavigation } from '@react-navigation/native';

import { formatPhone } from '@/core/formatters/formatPhone';
import { Screens } from '@/core/navigation/Screens';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { LoginHeaderView } from '@/features/login/layout/LoginHeaderView';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { supportPhoneSelector } from '@/store/selectors/resourcesSelectors';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus } from '@/core/models/themeSettings';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';

/** The band above the pre-login card: the hotline, the visually-impaired switch and its settings entry. */
export const LoginHeader = () => {
  const visuallyImpairedSettings = useAppSelector(themeSelector());
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const supportPhone = useAppSelector(supportPhoneSelector);
  // Decides what the switch sends next: Active turns into Disabled, and anything else turns into
  // Active.
  const isActive = visuallyImpairedSettings.visuallyImpaired === VisImpStatus.Active;

  return (
    <LoginHeaderView
      visuallyImpairedSettings={visuallyImpairedSettings}
      phoneLabel={formatPhone(supportPhone)}
      onPhonePress={() => openExternalPhone(supportPhone)}
      onSwitchPress={() =>
        dispatch(changeThemeProperty('visuallyImpaired', isActive ? VisImpStatus.Disabled : VisImpStatus.Active))
      }
      onSettingsPress={() => navigateTo(navigation, Screens.VisuallyImpairedSettings)}
    />
  );
};
