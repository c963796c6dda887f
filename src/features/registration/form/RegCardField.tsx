/*
 * Draws one form field as plain text, as a text input with check and close buttons, or as a
 * checkbox. Typed text goes through `Field` into the form store and comes back in the `value`
 * prop, so the check button has nothing to save: it closes the input and blanks the field's error.
 * The close button undoes the edit by writing the remembered value back to the store. `Field` is
 * given no form name here, so the component has to stand inside a `FormProvider` for the same form
 * that `formName` names.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FieldDescriptor } from '@/features/registration/form/formFields';
import type { ErrorMap, SetErrorMap } from '@/features/registration/form/errorMap';
import { change } from '@/store/form/formActions';
import { Field } from '@/store/form/Field';
import { useAppDispatch } from '@/store/hooks';
import { BaseFieldCheckbox } from '@/ui/fields/BaseFieldCheckbox';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface RegCardFieldProps {
  formName: string;
  name: string;
  descriptor: FieldDescriptor;
  value: unknown;
  /**
   * Null, a missing name and a null entry all mean that the field has no error to show.
   */
  errors: ErrorMap;
  /**
   * Takes an updater rather than a finished map, so accepting one field keeps the entries of the
   * others.
   */
  setSubmissionErrors: SetErrorMap;
}

const IconButton = ({
  id,
  label,
  onPress,
  children,
}: {
  id: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) => (
  <Pressable
    testID={id}
    onPress={onPress}
    style={fixed.iconButton}
    accessibilityRole="button"
    accessibilityLabel={label}
  >
    {children}
  </Pressable>
);

/**
 * One field of the application: shown as text, and for the few the applicant may correct, an input behind
 * the pencil that keeps or drops the change. The consent boxes are inputs from the start.
 */
export const RegCardField = ({ formName, name, descriptor, value, errors, setSubmissionErrors }: RegCardFieldProps) => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  // The descriptor is read for the first render only; afterwards the buttons alone decide.
  const [isChanging, setChanging] = useState(!!descriptor.isChanging);
  const [remembered, setRemembered] = useState(value);
  const error = errors?.[name]?.error ?? null;
  const styles = useStyles(({ theme }) => ({
    panel: isDesktop ? {} : { backgroundColor: theme.color.grayMenu, borderRadius: 14, paddingHorizontal: 12 },
    label: isDesktop ? { color: theme.color.textColor } : { textAlign: 'center' },
    error: { color: theme.input.common.errorColor },
    icon: { color: theme.color.textColor },
  }));

  // This return stands after the hooks, which must run in the same order on each render. The row
  // draws the label itself, after the box on desktop and before it elsewhere, so the box gets an
  // empty label and carries the text for accessibility.
  if (descriptor.type === 'checkbox') {
    return (
      <View style={fixed.checkboxRow} testID={`esia-reg-card-form-field-wrapper_${name}`}>
        {isDesktop ? null : <Text style={fixed.grow}>{descriptor.label}</Text>}
        <Field
          name={name}
          component={BaseFieldCheckbox}
          label=""
          accessibilityLabel={descriptor.label}
          testIDprefix={`esia-reg-card-form-field_${name}`}
        />
        {isDesktop ? <Text style={fixed.grow}>{descriptor.label}</Text> : null}
      </View>
    );
  }

  // Remembers the value before the input opens, because typing then replaces the one in the store.
  // Each press takes a new copy, so closing returns to the text as it stood at that press, not at
  // the first render.
  const start = () => {
    setRemembered(value);
    setChanging(true);
  };
  const decline = () => {
    dispatch(change(formName, name, remembered));
    setChanging(false);
  };
  // The typed value is already in the store. Only this field's error is blanked: a map with
  // `email` and `snils` keeps its `snils` entry when the e-mail is accepted, and a null map
  // becomes one with this single entry.
  const accept = () => {
    setChanging(false);
    setSubmissionErrors((old) => ({ ...(old ?? {}), [name]: null }));
  };
  // `??` blanks only null and undefined, so a 0 without a formatter would still read '0'.
  const shown = descriptor.formatter ? descriptor.formatter(value) : String(value ?? '');

  return (
    <View style={fixed.block}>
      {isDesktop ? null : (
        <Text type="h6Light" style={styles.label}>
          {descriptor.label}
        </Text>
      )}
      <View style={[fixed.row, styles.panel]} testID={`esia-reg-card-form-field-wrapper_${name}`}>
        <View style={fixed.grow}>
          {isDesktop ? (
            <Text type="label" style={styles.label}>
              {descriptor.label}
            </Text>
          ) : null}
          {isChanging ? (
            <Field
              name={name}
              component={BaseFieldText}
              type="text"
              label={descriptor.label}
              mask={descriptor.mask}
              autoFocus
              normalize={descriptor.format ? (typed: unknown) => descriptor.format?.(String(typed ?? '')) : undefined}
              variant={isDesktop ? 'outlined' : 'standard'}
              testIDprefix={`esia-reg-card-form-field_${name}`}
            />
          ) : (
            <View style={fixed.value}>
              <Text>{shown}</Text>
              {error ? (
                <Text type="caption" style={styles.error}>
                  {error}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        {descriptor.editable ? (
          <View style={fixed.buttons}>
            {isChanging ? (
              <>
                <IconButton id={`edit-reg-card-check-${name}`} label="Сохранить" onPress={accept}>
                  <images.Check width={24} height={24} color={styles.icon.color as string} />
                </IconButton>
                <IconButton id={`edit-reg-card-close-${name}`} label="Отменить" onPress={decline}>
                  <images.Close width={24} height={24} color={styles.icon.color as string} />
                </IconButton>
              </>
            ) : (
              <IconButton id={`edit-reg-card-pencil-${name}`} label={`Изменить: ${descriptor.label}`} onPress={start}>
                <images.Pencil width={18} height={18} color={styles.icon.color as string} />
              </IconButton>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
};

const fixed = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  value: { minHeight: 40, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
});
