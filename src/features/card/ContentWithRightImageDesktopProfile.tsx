import { StyleSheet, View } from 'react-native';

import { ContentWithRightImage, type ContentWithRightImageProps } from '@/ui/page/ContentWithRightImage';

/** The two-column frame of the desktop profile pages; the card face stands in its column on the right. */
export const ContentWithRightImageDesktopProfile = ({ icon, ...props }: ContentWithRightImageProps) => (
  <ContentWithRightImage {...props} icon={icon ? <View style={styles.column}>{icon}</View> : undefined} />
);

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
