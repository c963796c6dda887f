/*
 * Draws the password inputs of the change form and keeps no values itself. The field names are the
 * keys the surrounding form stores the values under, so they must match what its checks and
 * request read.
 */
import { Field } from '@/store/form/Field';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';

export interface ChangePasswordFieldsProps {
  onSubmit: () => void;
  /**
   * Off by default: focusing a field on a phone would open the keyboard on arrival.
   */
  focusFirst?: boolean;
}

/** The current password, the new one and its repeat, each submitting on the keyboard's enter. */
export const ChangePasswordFields = ({ onSubmit, focusFirst = false }: ChangePasswordFieldsProps) => (
  <>
    <Field
      name="oldPassword"
      component={BaseFieldText}
      type="password"
      label="Текущий пароль"
      autoFocus={focusFirst}
      onSubmitEditing={onSubmit}
    />
    <Field
      name="newPassword"
      component={BaseFieldText}
      type="password"
      label="Новый пароль"
      onSubmitEditing={onSubmit}
    />
    <Field
      name="confirmPassword"
      component={BaseFieldText}
      type="password"
      label="Повторите пароль"
      onSubmitEditing={onSubmit}
    />
  </>
);
