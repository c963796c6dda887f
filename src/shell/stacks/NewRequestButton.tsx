import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/** The header button of the requests list that opens a new request in the same stack. */
export const NewRequestButton = () => {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => navigateTo(navigation, Screens.SupportServiceCreateTopic)}
      testID="support-service-create-btn-id"
      accessibilityRole="button"
      accessibilityLabel="Новое обращение"
    >
      <images.PlusInCircle width={36} height={36} color={theme.color.labelText} />
    </Pressable>
  );
};
