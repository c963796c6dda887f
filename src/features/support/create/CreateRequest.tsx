/*
 * Shows the new-request form as a page of its own and decides what follows a successful send. The
 * view only lays out the form and passes the callback on; the screen around it supplies navigation
 * and the store. A failed send doesn't call back, so the user stays on the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { CreateRequestForm } from '@/features/support/create/CreateRequestForm';
import { useCreateRequestStyles } from '@/features/support/create/useCreateRequestStyles';
import { getProfileRequests } from '@/features/support/operations';
import { useAppDispatch } from '@/store/hooks';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Container } from '@/ui/primitives/Container';

export const CreateRequestMobileView = ({ onSuccessFormSubmit }: { onSuccessFormSubmit: () => void }) => {
  const styles = useCreateRequestStyles();
  return (
    <ScreenLayout>
      <Container style={styles.mobilePage}>
        <CreateRequestForm onSuccessSubmit={onSuccessFormSubmit} />
      </Container>
    </ScreenLayout>
  );
};

/** The new-request screen below the desktop layout: after a send, back to the reloaded requests list. */
export const CreateRequest = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return (
    <CreateRequestMobileView
      onSuccessFormSubmit={() => {
        // The move to the list doesn't wait for the reload, which runs on its own and fills the
        // store when it ends.
        navigateTo(navigation, Screens.SupportServiceTopics);
        void dispatch(getProfileRequests());
      }}
    />
  );
};

export { CreateRequest as CreateRequestMobile };
