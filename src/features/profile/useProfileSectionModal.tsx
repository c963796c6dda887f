import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { Screens } from '@/core/navigation/Screens';
import { ProfileMenuItems } from '@/features/profile/profileMenuItems';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { Modal } from '@/ui/modal/Modal';
import { useModal } from '@/ui/modal/ModalProvider';
import { useStyles } from '@/ui/styles/useStyles';

/** The section views a desktop profile modal can hold, by the menu row's screen. */
const sectionViews: Partial<Record<string, ComponentType>> = {
  [Screens.ProfileBaseInfo]: lazyComponent<object, 'ProfileBaseInfoContent'>(
    () => import('@/features/profile/sections/ProfileBaseInfo'),
    'ProfileBaseInfoContent',
  ),
  [Screens.ProfileUserDocuments]: lazyComponent<object, 'ProfileUserDocumentsContent'>(
    () => import('@/features/profile/sections/ProfileUserDocuments'),
    'ProfileUserDocumentsContent',
  ),
  [Screens.ProfileSafety]: lazyComponent<object, 'ProfileSafetyContent'>(
    () => import('@/features/profile/sections/ProfileSafety'),
    'ProfileSafetyContent',
  ),
};

const SectionModal = ({ title, screen, onClose }: { title: string; screen: string; onClose: () => void }) => {
  const styles = useStyles(() => ({ wrap: { width: 800, maxWidth: '100%', paddingHorizontal: 40 } }));
  const Section = sectionViews[screen];
  return (
    <Modal title={title} onClose={onClose} wrapStyle={styles.wrap}>
      {Section ? <Section /> : null}
    </Modal>
  );
};

/** Opens a profile section in a desktop modal titled as its menu row. */
export const useProfileSectionModal = () => {
  const modal = useModal();
  // The modal layer lies outside the navigation tree; the section belongs to the page that opened it, so
  // its masked data are hidden again when that page loses focus.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (screen: string) => {
      const title = ProfileMenuItems.find((item) => item.screen === screen)?.title ?? '';
      modal?.show({
        render: (entry, api) => (
          <NavigationContext.Provider value={navigation}>
            <SectionModal title={title} screen={screen} onClose={() => api.remove(entry.id)} />
          </NavigationContext.Provider>
        ),
      });
    },
    [modal, navigation],
  );
};
