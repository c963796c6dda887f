import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { HolderPhoto } from '@/core/models/profile';
import { Image } from '@/ui/image/Image';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';

export interface AvatarProps {
  size: number;
  /** Draw the photo's thumbnail in place of the full photo. */
  preview?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

export interface AvatarViewProps extends AvatarProps {
  photo: HolderPhoto | null;
}

// The outlined user picture drawn for the sizes it was made for; any other size takes the smallest.
const placeholders = {
  24: images.UserOutlined24,
  36: images.UserOutlined36,
  100: images.UserOutlined100,
  160: images.UserOutlined160,
} as const;

const placeholderFor = (size: number) => placeholders[size as keyof typeof placeholders] ?? images.UserOutlined24;

/** The holder's round avatar: the photo, or the outlined user picture without one. */
export const AvatarView = ({ size, preview = false, photo, style, color }: AvatarViewProps) => {
  const theme = useTheme();
  const themed = useStyles(() => ({ circle: { width: size, height: size, borderRadius: size / 2 } }), [size]);
  if (photo) {
    const base64 = preview ? photo.thumbnail : photo.photo;
    return (
      <View style={[styles.circle, themed.circle, style]} testID="avatar-id">
        <Image
          source={{ uri: `data:image;base64,${base64}` }}
          style={themed.circle}
          accessibilityLabel="Фотография"
          testID="avatar-photo-id"
        />
      </View>
    );
  }
  const Placeholder = placeholderFor(size);
  return (
    <View style={[styles.circle, themed.circle, style]} testID="avatar-id">
      <Placeholder width={size} height={size} color={color ?? theme.color.profileAvatarIcon} />
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
