import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeNotification, type SnackbarMessage } from '@/store/snackbar/snackbarSlice';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

interface ItemProps {
  message: SnackbarMessage;
  onClose: (id: string) => void;
}

const SnackbarItem = ({ message, onClose }: ItemProps) => {
  const theme = useTheme();
  useEffect(() => {
    const timer = setTimeout(() => onClose(message.id), message.duration);
    return () => clearTimeout(timer);
  }, [message.id, message.duration, onClose]);

  const press = () => {
    message.onPress?.();
    onClose(message.id);
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.item, { backgroundColor: theme.snackbar.colors[message.type] }]}
      testID={`snackbar-${message.id}-id`}
      accessibilityRole="alert"
      accessibilityLabel={message.text}
    >
      <Text type="body" style={styles.text}>
        {message.text}
      </Text>
    </Pressable>
  );
};

/** Draws every snackbar message at once; a message closes after its display time or when pressed. */
export const Snackbar = () => {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.snackbar.notifications);
  const close = useCallback((id: string) => dispatch(removeNotification(id)), [dispatch]);

  if (notifications.length === 0) return null;
  return (
    <View style={styles.root} pointerEvents="box-none" testID="snackbar">
      {notifications.map((message) => (
        <SnackbarItem key={message.id} message={message} onClose={close} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  item: { width: '100%', maxWidth: 560, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 16, marginTop: 8 },
  text: { color: '#FFFFFF' },
});
