/*
 * Provides the round icon buttons for the headers of three profile pages. Each exported button
 * takes the navigation object from context, chooses its target screen and leaves the drawing to
 * one shared badge, so they differ just in icon, label and destination. The button for a new
 * application also reads the store to choose between two targets.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { useAppSelector } from '@/store/hooks';
import { esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';
import { images, type PictureKey } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface BadgeButtonProps {
  icon: Extract<PictureKey, 'Check' | 'Plus'>;
  /**
   * The badge shows no text, so this label is the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
}

/**
 * The test id is fixed inside the badge and so is the same for all three header buttons; a test
 * that has more than one of them on screen has to tell them apart by label.
 */
const BadgeButton = ({ icon, label, onPress }: BadgeButtonProps) => {
  const theme = useTheme();
  const styles = useStyles(({ theme: { color } }) => ({
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: color.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));
  const Icon = images[icon];
  return (
    <TouchableOpacity
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="profile-applications-id"
    >
      <Icon width={24} height={24} color={theme.color.primaryColor} />
    </TouchableOpacity>
  );
};

/**
 * Must be called from a component under a navigator, as the hook reads the navigation object from
 * context.
 */
const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** The filter's check: back to the applications list. */
export const ApplicationsFilterHeaderButton = () => {
  const navigation = useStackNavigation();
  return (
    <BadgeButton icon="Check" label="Применить" onPress={() => navigateTo(navigation, Screens.ProfileApplications)} />
  );
};

/** The applications' plus: a new card application, through the ESIA sign-in unless its data are here. */
export const ApplicationsHeaderButton = () => {
  const navigation = useStackNavigation();
  // The comparison is with null, so an info object with empty fields still counts as present and
  // skips the sign-in. The value is read through the store hook, so the target changes as soon as
  // the info arrives or is cleared.
  const hasEsiaInfo = useAppSelector(esiaRegistrationInfoSelector) !== null;
  const target = hasEsiaInfo ? Screens.EsiaRegistrationCardUserSelecting : Screens.EsiaLoginAfterLogged;
  return <BadgeButton icon="Plus" label="Создать заявление" onPress={() => navigateTo(navigation, target)} />;
};

/** The linked accounts' plus: the link form. */
export const LinkedAccountsHeaderButton = () => {
  const navigation = useStackNavigation();
  return (
    <BadgeButton
      icon="Plus"
      label="Связать аккаунт"
      onPress={() => navigateTo(navigation, Screens.ProfileLinkedAccountsLinkAccount)}
    />
  );
};
