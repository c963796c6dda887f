/*
 * Takes a card or insurance number, checks it and asks the linker to make the link. A submit from
 * the view goes through `handleSubmit` to `onSubmit`, where the check, the request and the step
 * back run in that order. A failed check and a refused request both become a `SubmissionError`
 * keyed by the field's name, and either one keeps the screen open.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Forms } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { linkAccountErrors, normalizeIdentificator } from '@/features/profile/linkedAccounts/linkAccountValidation';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { Field, Form, FormProvider, SubmissionError, useForm } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Reached also by an `HttpError` without a server message, since its own `message` is passed over.
 * Because of `||`, an empty message falls through to this text as well.
 */
const FALLBACK_ERROR = 'Ошибка. Повторите еще раз';

/** The text of a refused link request: the back-end's own message when it gave one. */
export const linkRequestErrorText = (error: unknown): string =>
  (error instanceof HttpError ? error.serverMessage : null) ||
  (error instanceof Error && !(error instanceof HttpError) ? error.message : null) ||
  FALLBACK_ERROR;

/**
 * Knows nothing of how the link is made: the form's submit, the keyboard's submit key and the
 * button all call the same `onSubmit`.
 */
export const InputFormViewMobile = ({ onSubmit }: { onSubmit: () => void }) => {
  const isDesktop = useIsDesktop();
  // The style callback reads `isDesktop` from outside its arguments, so it is listed as a
  // dependency for the button's width to follow a layout change.
  const styles = useStyles(
    () => ({
      form: { width: '90%', alignSelf: 'center' },
      button: isDesktop ? { width: 300, alignSelf: 'center', marginTop: 24 } : { width: '100%', marginTop: 24 },
    }),
    [isDesktop],
  );
  return (
    <Form style={styles.form} onSubmit={onSubmit}>
      <Field
        name="identificator"
        component={BaseField}
        type="digits"
        label="Номер карты СЛВ или СНИЛС"
        required
        autoFocus
        normalize={normalizeIdentificator}
        onSubmitEditing={onSubmit}
        testIDprefix="identificator"
      />
      <Button id="login-enter-next" type="secondary" text="Связать" style={styles.button} onPress={onSubmit} />
    </Form>
  );
};

/** The link form: checks the number, asks for the link and goes back to the list once it is made. */
export const InputFormMobile = (_props: { onClose?: () => void }) => {
  const navigation = useNavigation();
  const { requestLinkingToAccount } = useAccountLinker();
  const { form, handleSubmit } = useForm<{ identificator: string }>({
    form: Forms.linkAccountForm,
    onSubmit: async (values) => {
      const errors = linkAccountErrors(values);
      // Thrown before the `try`, so the check's own errors reach the form as they are and no
      // request is sent.
      if (errors) throw new SubmissionError(errors);
      try {
        // Normalised here as well as in the field, so the request gets the normalised form however
        // the value entered the form.
        await requestLinkingToAccount(normalizeIdentificator(values.identificator));
      } catch (error) {
        // The key must equal the `name` of the `Field`, which ties the message to that input.
        throw new SubmissionError({ identificator: new FormValidationError(linkRequestErrorText(error), true) });
      }
      // Kept outside the `try`, so an error from navigation would not be shown as a refused link.
      navigation.goBack();
    },
  });
  const submit = (event?: { preventDefault?: () => void }) => {
    // Both steps are optional because the button and the keyboard may call this without such an
    // event; on the web it stops the browser's own form submission.
    event?.preventDefault?.();
    // Nobody awaits this promise, so a failed submit would otherwise surface as an unhandled
    // rejection.
    void handleSubmit().catch(() => undefined);
  };
  return (
    <FormProvider form={form}>
      <InputFormViewMobile onSubmit={submit} />
    </FormProvider>
  );
};

/** The phone screen of the link form. */
export const ProfileLinkedAccountsLinkAccount = () => {
  // Read here and not in the form, which leaves `InputFormMobile` usable without the loading
  // wrapper.
  const { isLoading } = useAccountLinker();
  return (
    <ProfileSectionLayout>
      <LoadableContent loading={isLoading}>
        <View>
          <InputFormMobile />
        </View>
      </LoadableContent>
    </ProfileSectionLayout>
  );
};
