/*
 * Shows the card application's steps in one modal window, with the current step kept in a store
 * given by the caller. The screens report progress through callbacks that write the next step to
 * the store, and the subscription then renders the matching screen and title.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { EsiaRegStep } from '@/core/enums';
import { cardApplicationTitle, type StepStore } from '@/features/applications/desktop/cardApplicationSteps';
import { EsiaRegCardMap } from '@/features/registration/delivery/EsiaRegCardMap';
import { EsiaRegCardFormScreen } from '@/features/registration/form/EsiaRegCardFormScreen';
import { UserCardList } from '@/features/registration/UserCardList';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { Modal } from '@/ui/modal/Modal';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The modal never resets the store, so whoever owns it decides at which step the window opens.
 */
export interface CardApplicationModalProps {
  steps: StepStore;
  onClose: () => void;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The applicants' list gets an empty close handler; closing the window belongs to the modal's own
 * handler.
 */
const ignore = () => undefined;

/** The card application over the applications page: applicants, their form, then the way of receiving. */
export const CardApplicationModal = ({ steps, onClose, navigation, route }: CardApplicationModalProps) => {
  // React calls both functions detached from the store, so neither may rely on "this". Any step
  // other than the list or the form shows the delivery map.
  const step = useSyncExternalStore(steps.subscribe, steps.get);
  const styles = useStyles(({ theme }) => ({ title: { ...theme.fonts.h3, paddingTop: 20 } }));
  // The navigation hooks read these two contexts, so screens inside the modal get the navigation
  // and route passed in as props.
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <Modal
          title={cardApplicationTitle(step)}
          onClose={onClose}
          wrapStyle={fixed.wrap}
          titleStyle={styles.title}
          contentStyle={fixed.content}
        >
          <View style={fixed.area}>
            <CustomScrollView withRefresh={false}>
              {step === EsiaRegStep.UsersList ? (
                <UserCardList onClose={ignore} onEsiaSubmit={() => steps.set(EsiaRegStep.Form)} />
              ) : step === EsiaRegStep.Form ? (
                <EsiaRegCardFormScreen onEsiaSubmit={() => steps.set(EsiaRegStep.DeliveryType)} />
              ) : (
                <EsiaRegCardMap onGoBack={() => steps.set(EsiaRegStep.Form)} />
              )}
            </CustomScrollView>
          </View>
        </Modal>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
};

/**
 * The cast is needed because the style types have no viewport units; the height limit keeps long
 * steps scrolling inside the window.
 */
const fixed = StyleSheet.create({
  wrap: { width: 878, maxWidth: '100%', paddingVertical: 0, paddingHorizontal: 0 },
  content: { paddingTop: 20, paddingHorizontal: 40, paddingBottom: 30 },
  area: { maxHeight: '70vh' as unknown as number },
});
