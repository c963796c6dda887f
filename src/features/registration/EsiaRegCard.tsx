import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { LoginState } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { EsiaRegCardFlowHandler, isFlowShown } from '@/features/registration/EsiaRegCardFlowHandler';
import { EsiaRegCardView } from '@/features/registration/EsiaRegCardView';
import { restartSignIn } from '@/features/registration/restartSignIn';
import { desktopStages } from '@/features/registration/stages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { esiaUserHasNoCardsSelector } from '@/store/selectors/loginSelectors';
import { useModal } from '@/ui/modal/ModalProvider';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

/**
 * The step of a person without a card: the consent page, then the application, in a modal on the desktop
 * and on screens of their own on phones. An application already accepted opens at once.
 */
export const EsiaRegCard = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modal = useModal();
  const isDesktop = useIsDesktop();
  const hasNoCards = useAppSelector(esiaUserHasNoCardsSelector);
  const [accepted, setAccepted] = useState(false);

  const open = useCallback(() => {
    if (isDesktop && modal) {
      let id = '';
      const onClose = () => {
        dispatch(restartSignIn());
        modal.remove(id);
      };
      id = modal.show({ render: () => <EsiaRegCardFlowHandler onClose={onClose} stages={desktopStages} /> });
      return;
    }
    navigateTo(navigation, hasNoCards ? Screens.EsiaActivateCard : Screens.EsiaRegistrationCardUserSelecting);
  }, [dispatch, hasNoCards, isDesktop, modal, navigation]);

  useLayoutEffect(() => {
    if (hasNoCards && !isFlowShown()) open();
    // Once, when the step is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <EsiaRegCardView
      isEsiaProcessingAccepted={accepted}
      setIsEsiaProcessingAccepted={setAccepted}
      onButtonPress={() => {
        open();
        dispatch(setLoginStep(LoginState.esiaRegCardUsersHandling));
      }}
    />
  );
};
