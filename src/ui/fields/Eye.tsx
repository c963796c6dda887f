import { Pressable } from 'react-native';

import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

export interface EyeProps {
  showPassword: boolean;
  onPress: () => void;
  tag?: string;
}

/** The toggle of a password's visibility: a crossed-out eye while the password is shown. */
export const Eye = ({ showPassword, onPress, tag }: EyeProps) => {
  const theme = useTheme();
  const Picture = showPassword ? images.EyeOff : images.Eye;
  return (
    <Pressable
      testID={`password-eye-${showPassword ? 'show' : 'hide'}-${tag ?? 'untagged'}-id`}
      accessibilityRole="button"
      accessibilityLabel={showPassword ? 'Скрыть пароль' : 'Показать пароль'}
      onPress={onPress}
    >
      {/* The crossed-out eye is a filled shape: an outline stroke would blur its slash and pupil. */}
      <Picture width={24} height={24} color={theme.color.textColor} strokeWidth={showPassword ? 0 : undefined} />
    </Pressable>
  );
};
