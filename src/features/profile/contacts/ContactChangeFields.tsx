/*
 * Lets the holder change the phone number or the e-mail address in place. Both fields share one
 * flow, parameterised by a small description of the contact: the new value is checked, a
 * confirmation is requested from the service, and the matching modal or screen opens.
 * PossibleChangeField does the editing and calls back with the form values. The confirmation forms
 * take the pending value from the store, not from navigation parameters, so the request has to
 * come before they open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RequestedOperationType } from '@/core/enums';
import { formatPhone } from '@/core/formatters/formatPhone';
import { maskPrivateData, PrivateDataMaskType } from '@/core/formatters/maskPrivateData';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { requestContactChange } from '@/features/profile/contacts/contactOperations';
import { checkNewEmail, checkNewPhone, type ContactCheck } from '@/features/profile/contacts/contactRules';
import { useConfirmationModals } from '@/features/profile/contacts/useConfirmationModals';
import { PossibleChangeField } from '@/features/profile/contacts/PossibleChangeField';
import { SubmissionError, type FormValues } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface ContactChangeFieldProps {
  isMasked: boolean;
  onDisableMasking: (disable: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What differs between the two contacts. `type` names the modal to show on the desktop, and
 * `screen` is the route for phones.
 */
interface ContactKind {
  type: 'phone' | 'email';
  /**
   * Returns either an `error` or the `value` to send; the flow tells them apart by the presence of
   * the `error` key.
   */
  check: (value: unknown) => ContactCheck;
  operationType: RequestedOperationType;
  screen: string;
}

const phoneKind: ContactKind = {
  type: 'phone',
  check: checkNewPhone,
  operationType: RequestedOperationType.SetPhoneNumberConfirmation,
  screen: Screens.ProfileUserPhoneConfirmation,
};
const emailKind: ContactKind = {
  type: 'email',
  check: checkNewEmail,
  operationType: RequestedOperationType.SetEmailConfirmation,
  screen: Screens.ProfileUserEmailConfirmation,
};

// Each field holds its own mode: checks the new value, asks for its confirmation, then opens the confirmation.
const useContactChange = (kind: ContactKind) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDesktop = useIsDesktop();
  const modals = useConfirmationModals();
  // Turned on by onChangeMode, and off by declining or by a request that went through.
  const [changeMode, setChangeMode] = useState(false);
  const onAccept = async (type: string, values: FormValues) => {
    const checked = kind.check(values[type]);
    // The error is keyed by the field's name so the form can attach it to that input: for the
    // phone, { phone: error }. Throwing here also stops the flow before any request is made.
    if ('error' in checked) throw new SubmissionError({ [type]: new FormValidationError(checked.error, true) });
    // Sends the value returned by the check, not the raw input. If the request rejects, the lines
    // below are skipped: the field stays in change mode and no confirmation opens.
    await dispatch(requestContactChange(checked.value, kind.operationType));
    setChangeMode(false);
    // Reached only after a successful request, so the confirmation has a pending change to work
    // on.
    if (isDesktop) modals.show(kind.type);
    else navigateTo(navigation, kind.screen);
  };
  return {
    changeMode,
    onChangeMode: () => setChangeMode(true),
    onDecline: () => setChangeMode(false),
    onAccept,
  };
};

/** The holder's phone number, masked, changed in place and confirmed by an SMS code. */
export const PhoneChangeField = ({ isMasked, testID, style }: ContactChangeFieldProps) => {
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const change = useContactChange(phoneKind);
  // Formatting precedes masking, and the digits mask type is then applied to the formatted text.
  // Before the holder is loaded, an empty string is formatted instead.
  const phone = formatPhone(holder?.mobilePhone ?? '');
  return (
    <PossibleChangeField
      {...change}
      value={isMasked ? maskPrivateData(phone, { maskType: PrivateDataMaskType.digits }) : phone}
      type="phone"
      mask={InputMaskTypes.tel}
      testID={testID}
      style={style}
    />
  );
};

/** The holder's e-mail address, masked, changed in place and confirmed by a link. */
export const EmailChangeField = ({ isMasked, testID, style }: ContactChangeFieldProps) => {
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const change = useContactChange(emailKind);
  // An absent holder or address is treated as empty text, so the masking call gets a string.
  const email = holder?.email ?? '';
  return (
    <PossibleChangeField
      {...change}
      value={isMasked ? maskPrivateData(email) : email}
      type="email"
      testID={testID}
      style={style}
    />
  );
};
