/*
 * Draws the applicant form by walking formFieldsNames and building one row for each name, so that
 * list decides the order. Some names get special treatment: the children's sub-forms hang below
 * the email row, and the account-linking row appears only when it applies. Values, errors and the
 * agreement come from the parent as props, while the signed-in state and the checked children are
 * read from the store and useRegCardState. Submitting is left to onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { documentsUrl } from '@/core/config/constants';
import type { EsiaRegCardFormValues } from '@/core/models/registration';
import type { ErrorMap, SetErrorMap } from '@/features/registration/form/errorMap';
import { formFields, formFieldsNames } from '@/features/registration/form/formFields';
import { KidSubform } from '@/features/registration/form/KidSubform';
import { RegCardField } from '@/features/registration/form/RegCardField';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { Forms } from '@/core/enums';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { Checkbox } from '@/ui/fields/Checkbox';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Created once at module level so that every render passes useAppSelector the same selector.
 */
const selectHolder = holderProfileSelector();

export const consentDocument = `${documentsUrl}/documents/Consent_to_processing_PDn-ESIA.pdf`;

export interface EsiaRegCardFormViewProps {
  /**
   * Undefined means there is nothing to show yet, and the whole form is left out, the button and
   * the agreement included.
   */
  formValues?: Partial<EsiaRegCardFormValues>;
  isAccepted: boolean;
  onAcceptedToggle: (value: boolean) => void;
  loading: boolean;
  submitting: boolean;
  onSubmit: () => void;
  submissionErrors: ErrorMap;
  setSubmissionErrors: SetErrorMap;
}

/** The applicant's data from ESIA with the few corrections allowed, the children's sub-forms and the agreement. */
export const EsiaRegCardFormView = ({
  formValues,
  isAccepted,
  onAcceptedToggle,
  loading,
  submitting,
  onSubmit,
  submissionErrors,
  setSubmissionErrors,
}: EsiaRegCardFormViewProps) => {
  // A holder profile in the store counts as being signed in; it removes the applicant heading and
  // affects the linking row below.
  const isSignedIn = useAppSelector(selectHolder) !== null;
  const { parent, checkedKids } = useRegCardState();
  const styles = useStyles(({ theme }) => ({ link: { color: theme.color.primaryColor } }));
  // Linking needs at least one checked child. For a signed-out applicant it also needs the parent
  // not to be explicitly unchecked: one child with parent.checked false hides it, while an
  // undefined parent or checked still shows it. A signed-in holder sees it with any checked child.
  const showsLinking = checkedKids.length > 0 && (isSignedIn || parent?.checked !== false);

  const row = (name: string) => {
    // Only the row is dropped; a value already in the form is not cleared here.
    if (name === 'isAccountLinkingEnabled' && !showsLinking) return null;
    // The name ties everything together: it picks the descriptor, the value and the field in the
    // store form, so a new name in formFieldsNames needs its entry in formFields.
    const field = (
      <RegCardField
        key={name}
        formName={Forms.esiaRegCardForm}
        name={name}
        descriptor={formFields[name]}
        value={(formValues as Record<string, unknown> | undefined)?.[name]}
        errors={submissionErrors}
        setSubmissionErrors={setSubmissionErrors}
      />
    );
    // The extra top margin sets the consents apart from the data fields above them.
    if (name === 'isEmailNotificationEnabled')
      return (
        <View key={name} style={fixed.consentsGap}>
          {field}
        </View>
      );
    // The children depend on the email row: if 'email' left formFieldsNames, their sub-forms would
    // no longer be drawn.
    if (name !== 'email' || checkedKids.length === 0) return field;
    // The index keeps keys distinct when two children share a first name, giving "Анна-0" and
    // "Анна-1". It is also passed as kidId, and the submission looks up the children's values by
    // the same position, so both must follow the order of checkedKids.
    return (
      <View key={name} style={fixed.column}>
        {field}
        <Text type="h6">Дети заявителя:</Text>
        {checkedKids.map((kid, index) => (
          <View key={`${kid.firstName ?? ''}-${index}`} style={fixed.kid}>
            <KidSubform kidId={index} />
          </View>
        ))}
      </View>
    );
  };

  // The button stays disabled until the agreement is ticked and also while submitting, which keeps
  // a second press from starting another submission.
  return (
    <LoadableContent loading={loading} style={fixed.area}>
      {formValues && !loading ? (
        <View style={fixed.column}>
          {isSignedIn ? null : <Text type="h6">Данные заявителя</Text>}
          <View style={fixed.column} testID="esia-reg-card-form">
            {formFieldsNames.map(row)}
          </View>
          <Button
            id="esia-reg-card-form-submit"
            text="Перейти к способу получения"
            disabled={!isAccepted || submitting}
            onPress={onSubmit}
            style={fixed.button}
          />
          <View style={fixed.agreement}>
            <Checkbox
              value={isAccepted}
              onChange={onAcceptedToggle}
              testIDprefix="esia-reg-card-form-submit"
              accessibilityLabel="Я принимаю соглашение об использовании персональных данных"
            />
            <Text style={fixed.grow}>
              Я принимаю
              <ExternalLink
                link={consentDocument}
                fileName="volmi_agreement"
                style={styles.link}
                testID="agreeemnet-external-id"
              >
                {' соглашение '}
              </ExternalLink>
              об использовании персональных данных
            </Text>
          </View>
        </View>
      ) : null}
    </LoadableContent>
  );
};

/**
 * maxWidth lets the button narrow on small screens: in a column 300 wide it takes 300, not 340.
 * grow only shrinks, so the agreement text wraps beside the checkbox instead of overflowing.
 */
const fixed = StyleSheet.create({
  area: { minHeight: '80%' },
  column: { alignSelf: 'stretch', gap: 12 },
  consentsGap: { marginTop: 16, alignSelf: 'stretch' },
  kid: { borderBottomWidth: 2, borderBottomColor: '#000000', paddingBottom: 12 },
  button: { width: 340, maxWidth: '100%', alignSelf: 'center', marginTop: 16 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center', maxWidth: 560 },
  grow: { flexShrink: 1 },
});
