/*
 * Takes a card number, activates the card and then leaves in the way that fits where the form
 * stands: in a modal, on a signed-in holder's screen or in the signed-out flow. The linked
 * account, if there is one, comes from a prop or from the route. The signed-out exit is shared
 * with the login screen around this form, so finishing and going back end in the same state.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Forms, LoginState } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { CardNumberField } from '@/features/login/components/CardNumberField';
import { cardNumberRules, checkValues } from '@/features/login/steps/signInRules';
import { useStepForm } from '@/features/login/steps/useStepForm';
import { activateCard } from '@/features/registration/activateCard';
import { change } from '@/store/form/formActions';
import { Form, FormProvider } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reset as resetLoginSlice } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { Button } from '@/ui/primitives/Button';
import type { AppThunk } from '@/store/store';

/**
 * Both are optional: the signed-out screen passes neither, and the application modal passes only
 * the close callback.
 */
export interface EsiaActivateCardViewProps {
  onCloseModal?: () => void;
  linkedAccountIdWeb?: number | string;
}

type ActivateCardValues = {
  cardNumber?: string;
};

/** Leaving the signed-out activation: the sign-in starts over at its first step. */
export const leaveToEnter =
  (navigation: NavigationProp<ParamListBase>): AppThunk =>
  (dispatch) => {
    // Both dispatches come before the navigation, so the login screen finds the first step already
    // set.
    dispatch(resetLoginSlice());
    dispatch(setLoginStep(LoginState.enter));
    navigateTo(navigation, Screens.Login);
  };

/** The number of the card that came, activated for the holder or for one of their linked accounts. */
export const EsiaActivateCardView = ({ onCloseModal, linkedAccountIdWeb }: EsiaActivateCardViewProps) => {
  const dispatch = useAppDispatch();
  // A desktop modal stands outside the navigation and closes itself through `onCloseModal`.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  // Read from the context because useRoute throws outside a screen; with no route the account id
  // simply stays undefined.
  const route = useContext(NavigationRouteContext);
  // An expired session counts as signed out even though its token is still stored, so that person
  // is sent to the login screen and not one page back.
  const isSignedIn = useAppSelector((state) => state.profile.token !== null && !state.profile.isSessionExpired);
  const routeAccount = (route?.params as Record<string, string | undefined> | undefined)?.['linkedAccount-id'];
  // The prop wins over the route, and a number becomes text as route parameters are: 15 turns into
  // '15'. The test is against undefined, so an id of 0 is kept.
  const linkedAccountId = linkedAccountIdWeb !== undefined ? String(linkedAccountIdWeb) : routeAccount;

  const { form, submit, submitting } = useStepForm<ActivateCardValues>({
    form: Forms.esiaActivateCardForm,
    onSubmit: async (values) => {
      checkValues(values, cardNumberRules);
      // Awaited so that a rejected activation never reaches the exits below and the form stays
      // where it is.
      await dispatch(activateCard(values.cardNumber ?? '', linkedAccountId));
      // The callback is tried first because a modal may also be given a navigation context, and
      // going back there would move the page beneath it and leave the modal open. With neither
      // callback nor navigation there is nowhere to go.
      if (onCloseModal) onCloseModal();
      else if (!navigation) return;
      else if (isSignedIn) navigation.goBack();
      else dispatch(leaveToEnter(navigation));
    },
  });

  // The form, the number field and the button all call the same submit, and the field and the
  // button are disabled while it runs.
  return (
    <FormProvider form={form}>
      <Form onSubmit={submit} style={fixed.form}>
        <CardNumberField
          onSubmit={submit}
          onScan={(text) => dispatch(change(form, 'cardNumber', text))}
          disabled={submitting}
        />
        <View style={fixed.buttons}>
          <Button id="esia-activate-card" text="Активировать карту" disabled={submitting} onPress={submit} block />
        </View>
      </Form>
    </FormProvider>
  );
};

const fixed = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 24 },
  buttons: { marginTop: 32 },
});
