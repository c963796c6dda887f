/*
 * Lists the holder's links on the phone in titled groups and opens a link's page when its card is
 * pressed. The linker supplies the data: an effect asks for the load, and the resulting list feeds
 * the groups and the activation warning. `linkGroups` is also used by the desktop page, so a
 * change to its titles, order or rules shows in both places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SnackbarNotificationType } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { ACTIVATION_WARNING } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { LinkedAccountsListItem } from '@/features/profile/linkedAccounts/LinkedAccountsListItem';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { needsActivation, useAccountLinker, type LinkedAccount } from '@/features/profile/useAccountLinker';
import { useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** The two groups of links: the access this holder grants, and the access granted to them. */
export const linkGroups = (accounts: readonly LinkedAccount[]) => [
  { title: 'Доступ предоставлен', accounts: accounts.filter((account) => account.isCardHolderParent === true) },
  { title: 'Доступ предоставили', accounts: accounts.filter((account) => account.isCardHolderParent === false) },
];

/** Warns once whenever it becomes true that some link needs its card activated. */
const useActivationWarning = (accounts: readonly LinkedAccount[]) => {
  const dispatch = useAppDispatch();
  // A ref and not state, because it only remembers the previous answer and must not cause another
  // render.
  const warned = useRef(false);
  // Reduced to a yes or no, so replacing the list with one that gives the same answer does not run
  // the effect again.
  const needed = accounts.some(needsActivation);
  useEffect(() => {
    // Warns on the step from false to true. If `needed` goes false, true, false, true, two
    // warnings are sent; if it is true from the first render, one is sent at once.
    if (needed && !warned.current) {
      dispatch(addNotification({ message: ACTIVATION_WARNING, type: SnackbarNotificationType.Warning }));
    }
    // Written when `needed` is false too, which arms the warning again for a later link.
    warned.current = needed;
  }, [dispatch, needed]);
};

/** The phone list of the holder's linked accounts. */
export const ProfileLinkedAccounts = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { linkedAccounts, isLoading, loadLinkedAccountsInfo } = useAccountLinker();
  // Runs on mount and not on focus: while this screen stays mounted under a link's page, coming
  // back to it does not load the list again through this effect.
  useEffect(() => {
    void loadLinkedAccountsInfo();
  }, [loadLinkedAccountsInfo]);
  // Gets the whole list, not the groups, so a link whose side is unknown and which falls in
  // neither group still counts for the warning.
  useActivationWarning(linkedAccounts);
  const styles = useStyles(() => ({
    empty: { textAlign: 'center', marginBottom: 12 },
    group: { textAlign: 'center', marginVertical: 12 },
    row: { width: '100%' },
  }));
  // The choice between the hint and the groups rests on the list's length alone; the loading flag
  // goes to the wrapper around both. Pressing account 7 sends the text '7' as `linkedAccount-id`,
  // which the link's page turns back into a number.
  return (
    <ProfileSectionLayout>
      <LoadableContent loading={isLoading}>
        {linkedAccounts.length === 0 ? (
          <View>
            <Text type="h4" style={styles.empty} testID="profile-label-id">
              Нет связанных аккаунтов.
            </Text>
            <Text type="h4" style={styles.empty} testID="profile-label-id">
              Для подключения нажмите иконку &quot;плюс&quot; в верхнем правом углу экрана.
            </Text>
          </View>
        ) : (
          linkGroups(linkedAccounts)
            .filter((group) => group.accounts.length > 0)
            .map((group) => (
              <View key={group.title}>
                <Text type="h3" style={styles.group} testID="profile-label-id">
                  {group.title}
                </Text>
                {group.accounts.map((account) => (
                  <TouchableOpacity
                    key={account.id}
                    style={styles.row}
                    // Named by its visible text, so a voice command can name it by any of its words.
                    accessibilityRole="link"
                    testID={String(account.id)}
                    onPress={() =>
                      navigateTo(navigation, Screens.ProfileLinkedAccountsItem, {
                        'linkedAccount-id': String(account.id),
                      })
                    }
                  >
                    <LinkedAccountsListItem linkedAccount={account} />
                  </TouchableOpacity>
                ))}
              </View>
            ))
        )}
      </LoadableContent>
    </ProfileSectionLayout>
  );
};
