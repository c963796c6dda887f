import { View } from 'react-native';

import { formatIdentificator, formatLoginLabel } from '@/core/formatters/loginFormatters';
import { LoginType } from '@/core/models/login';
import { Field } from '@/store/form/Field';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { useStyles } from '@/ui/styles/useStyles';

/** The identifier's input mask by its kind; an unknown kind is taken for a SNILS. */
export const identifierMask = (loginType?: LoginType): string => {
  if (loginType === LoginType.PhoneNumber) return InputMaskTypes.tel;
  if (loginType === LoginType.TalNumber) return InputMaskTypes.card;
  return InputMaskTypes.snils;
};

export interface IdentifierFieldProps {
  loginType?: LoginType;
  mask: string;
}

/** The identifier of the enter step, fixed and dimmed on the later steps. */
export const IdentifierField = ({ loginType, mask }: IdentifierFieldProps) => {
  const styles = useStyles(({ platformOnly }) => ({
    box: { opacity: 0.5, marginBottom: platformOnly('web', { gap: 20 }, { gap: 0 }).gap },
  }));
  return (
    <View style={styles.box}>
      <Field
        name="identificator"
        component={BaseFieldText}
        type={loginType === LoginType.PhoneNumber ? 'phone' : 'text'}
        label={formatLoginLabel(loginType)}
        mask={mask}
        disabled
        format={(value: unknown) => formatIdentificator(value ?? '', loginType)}
      />
    </View>
  );
};
