import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LoginState } from '@/core/enums';
import type { EsiaRegCardFormValues } from '@/core/models/registration';
import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ApplicationModal } from '@/features/registration/delivery/ApplicationModal';
import { restartSignIn } from '@/features/registration/restartSignIn';
import { setEsiaUserHasNoCards } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppDispatch } from '@/store/store';
import { Modal } from '@/ui/modal/Modal';
import type { ModalApi } from '@/ui/modal/ModalEntry';

export interface ShowResultModalInput {
  modals: ModalApi;
  message?: string | null;
  formValues?: Partial<EsiaRegCardFormValues>;
  isLogged: boolean;
  navigation?: NavigationProp<ParamListBase>;
  dispatch: AppDispatch;
  isDesktop: boolean;
}

/**
 * After a success the applicant goes on: with linking asked for, a holder to their linked accounts (the
 * desktop's profile page on a wide window) and a person without a card to the accepted page; without
 * linking every modal closes, and the desktop sign-in page behind them starts over at its first step (the
 * application's step would leave it on its fallback). After a failure only the result closes.
 */
const leadOn = ({ modals, formValues, isLogged, navigation, dispatch, isDesktop }: ShowResultModalInput) => {
  if (!formValues) return;
  if (!formValues.isAccountLinkingEnabled) {
    modals.clear();
    if (isDesktop && !isLogged) dispatch(restartSignIn());
    return;
  }
  if (isLogged) {
    if (!navigation) return;
    if (isDesktop) navigateTo(navigation, Screens.DesktopProfileMe);
    else navigateTo(navigation, [Screens.Profile, Screens.ProfileLinkedAccounts]);
    return;
  }
  dispatch(setLoginStep(LoginState.esiaRegCardUnconfirmed));
  dispatch(setEsiaUserHasNoCards(true));
  // The desktop's application modal turns into the accepted page by itself.
  if (!isDesktop && navigation) navigateTo(navigation, Screens.EsiaActivateCard);
};

export const showResultModal = (input: ShowResultModalInput): void => {
  let id = '';
  const close = () => {
    input.modals.remove(id);
    if (!input.message) leadOn(input);
  };
  id = input.modals.show({
    mobile: true,
    render: () => (
      <Modal onClose={close} wrapStyle={wrapStyle}>
        <ApplicationModal onClose={close} message={input.message} />
      </Modal>
    ),
  });
};

const wrapStyle = { maxWidth: 360, width: '95%' as const, paddingHorizontal: 24, paddingVertical: 30 };
