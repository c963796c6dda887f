import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PasswordCreationForm } from '@/features/password/PasswordCreationForm';

export interface MobilePasswordCreationProps {
  onFormSubmitted?: () => void;
}

/** The phone creation page: it leaves itself once the password is set, then tells the host. */
export const MobilePasswordCreation = ({ onFormSubmitted }: MobilePasswordCreationProps) => {
  const navigation = useNavigation();
  const onSubmit = () => {
    navigation.goBack();
    onFormSubmitted?.();
  };
  return (
    <View style={styles.page}>
      <PasswordCreationForm onSubmit={onSubmit} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
