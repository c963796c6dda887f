/*
 * Shows one contact value as text and swaps it for an input when the parent sets changeMode. The
 * mode is the parent's state: the pencil, the check and the cross merely call back, and nothing
 * here closes the input by itself. Accepted input travels from the form through handleSubmit to
 * onAccept, together with the contact type. The input has its own form provider, so it does not
 * register in a form that surrounds it on the page.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Forms } from '@/core/enums';
import { Field, FormProvider, useForm, type FormValues } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface PossibleChangeFieldProps {
  /**
   * Used for the text view alone; the input is not given it, so editing does not start from this
   * value here.
   */
  value: string;
  /**
   * Serves as the form field's name and as part of the button test IDs; exactly 'phone' selects
   * the phone input, and other types get a text input.
   */
  type: string;
  mask?: string;
  changeMode: boolean;
  /**
   * Hides the pencil but does not override changeMode: with both true the input is still shown.
   */
  readonly?: boolean;
  onChangeMode: () => void;
  /** May throw a `SubmissionError` to show the field's error. */
  onAccept: (type: string, values: FormValues) => void | Promise<unknown>;
  onDecline: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Mounted while changeMode is true, so every entry into change mode starts a new instance and
 * autoFocus applies again. The check and the keyboard's submit key share one submit path.
 */
const ChangeInput = ({
  type,
  mask,
  id,
  onAccept,
  onDecline,
}: Omit<PossibleChangeFieldProps, 'value' | 'changeMode' | 'onChangeMode'> & { id: string }) => {
  const theme = useTheme();
  const styles = usePossibleChangeStyles();
  // The values are keyed by the field's name, which is the type: for 'phone' the callback gets
  // ('phone', { phone: ... }) and has to read the entry under that key.
  const { form, handleSubmit } = useForm({ form: Forms.changeParameter, onSubmit: (values) => onAccept(type, values) });
  // A refused value has its message under the field already.
  const submit = () => void handleSubmit().catch(() => undefined);
  return (
    <FormProvider form={form}>
      <View style={styles.changeRow} testID={`change-content-title-${id}`}>
        <View style={styles.input}>
          <Field
            name={type}
            component={BaseField}
            type={type === 'phone' ? 'phone' : 'text'}
            mask={mask}
            autoFocus
            testIDprefix={`change-content-value-${id}`}
            onSubmitEditing={submit}
          />
        </View>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Сохранить"
          testID={`profile-check-possible-change-field-${type}-id`}
          onPress={submit}
        >
          <images.Check width={24} height={24} color={theme.color.primaryColor} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Отменить"
          testID={`profile-Close-possible-change-field-${type}-id`}
          onPress={onDecline}
        >
          <images.Close width={24} height={24} color={theme.color.textColor} />
        </TouchableOpacity>
      </View>
    </FormProvider>
  );
};

/**
 * Shared by both components. ChangeInput stands above this constant, which works because the hook
 * is called at render time, after the module has been evaluated.
 */
const usePossibleChangeStyles = () =>
  useStyles(() => ({
    container: { flex: 1 },
    viewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    value: { flexShrink: 1 },
    changeRow: { flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1 },
    button: { padding: 6, marginLeft: 4 },
  }));

/** A contact shown as text with a pencil, or, in change mode, an input with a check and a cross. */
export const PossibleChangeField = ({
  value,
  type,
  mask,
  changeMode,
  readonly = false,
  onChangeMode,
  onAccept,
  onDecline,
  style,
  testID,
}: PossibleChangeFieldProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const styles = usePossibleChangeStyles();
  // An empty testID falls back too, because of ||. With 'a' the IDs become container-a and
  // content-a, while the pencil's ID is built from the type instead.
  const id = testID || 'possible-change-field-id';
  return (
    <View style={[styles.container, style]} testID={`container-${id}`}>
      {changeMode ? (
        <ChangeInput type={type} mask={mask} id={id} onAccept={onAccept} onDecline={onDecline} />
      ) : (
        <View style={styles.viewRow}>
          <Text type={isDesktop ? 'h5Light' : 'body'} style={styles.value} testID={`content-${id}`}>
            {value}
          </Text>
          {readonly ? null : (
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="Изменить"
              testID={`profile-pencil-possible-change-field-${type}-id`}
              onPress={onChangeMode}
            >
              <images.Pencil width={18} height={18} color={theme.color.primaryColor} />
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
};
