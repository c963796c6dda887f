import { Pressable, StyleSheet, View } from 'react-native';

import { Notification } from '@/shell/snackbar/Notification';
import type { SnackbarMessage } from '@/store/snackbar/snackbarSlice';

export interface SnackbarViewProps {
  notifications: SnackbarMessage[];
  onCloseAdditional: (id: string) => void;
}

/** The layer of toasts: it lets presses beside the toasts through to the screen below. */
export const SnackbarView = ({ notifications, onCloseAdditional }: SnackbarViewProps) => (
  <View style={styles.layer} pointerEvents="box-none" testID="snackbar">
    {notifications.map((notification, index) => {
      const { onClick } = notification;
      if (!onClick) return <Notification key={notification.id} notification={notification} />;
      // A pressed message has done its job: it leaves at once, without the fade.
      const press = () => {
        onClick();
        onCloseAdditional(notification.id);
      };
      return (
        <Pressable
          key={notification.id}
          onPress={press}
          testID={`snackbar-${index}-id`}
          accessibilityRole="alert"
          accessibilityLabel={notification.message}
        >
          <Notification notification={notification} />
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    zIndex: 101,
    alignItems: 'center',
  },
});
