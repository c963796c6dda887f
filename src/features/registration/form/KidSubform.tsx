import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validationPipe } from '@/core/validation/validationPipe';
import type { ErrorMap } from '@/features/registration/form/errorMap';
import { kidSubformFields, kidSubformFieldsNames, kidValidationItems } from '@/features/registration/form/formFields';
import { kidSubformName } from '@/features/registration/form/kidSubforms';
import { RegCardField } from '@/features/registration/form/RegCardField';
import { mapFormValuesToEsiaRegData, mapUseRegCardStateKidToFormValues } from '@/features/registration/mappers';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { destroy } from '@/store/form/formActions';
import { FormProvider, useForm } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';

/** Checks a child's values as they will be sent: the phone and the SNILS by their digits. */
export const kidErrorsOf = (values: object): ErrorMap =>
  validationPipe(mapFormValuesToEsiaRegData(values), kidValidationItems) as ErrorMap;

/**
 * The sub-form of the selected child at `kidId`: filled from the child and the parent's address, checked on
 * every change, and forgotten before the screen that hosts it goes.
 */
export const KidSubform = ({ kidId }: { kidId: number }) => {
  const dispatch = useAppDispatch();
  // The desktop modal stands outside the navigation; it forgets the sub-forms itself when it closes.
  const navigation = useContext(NavigationContext);
  const { parent, checkedKids } = useRegCardState();
  const formName = kidSubformName(kidId);
  const kid = checkedKids[kidId];
  const [errors, setErrors] = useState<ErrorMap>(null);
  const { form, values, initialize } = useForm({ form: formName, destroyOnUnmount: false });

  useEffect(() => {
    if (parent && kid && Object.keys(values).length === 0) {
      initialize({ ...mapUseRegCardStateKidToFormValues(parent, kid) });
    }
    // Filled once per selection; values already entered stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkedKids]);

  useEffect(() => {
    if (Object.keys(values).length === 0) return;
    const found = kidErrorsOf(values);
    if (found) setErrors(found);
  }, [values]);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        event.preventDefault();
        dispatch(destroy(formName));
        navigation.dispatch(event.data.action);
      }),
    [dispatch, formName, navigation],
  );

  if (Object.keys(values).length === 0) return null;
  return (
    <FormProvider form={form}>
      <View style={fixed.column} testID="esia-reg-card-form">
        {kidSubformFieldsNames.map((name) => (
          <RegCardField
            key={name}
            formName={formName}
            name={name}
            descriptor={kidSubformFields[name]}
            value={(values as Record<string, unknown>)[name]}
            errors={errors}
            setSubmissionErrors={setErrors}
          />
        ))}
      </View>
    </FormProvider>
  );
};

const fixed = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 12 } });
