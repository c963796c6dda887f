import * as Notifications from 'expo-notifications';

export const fcmService = {
  /** Whether the app may receive push messages on this device. */
  async isConnected(): Promise<boolean> {
    try {
      const { granted } = await Notifications.getPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  /** The device push token, or null when push is unavailable or not permitted. */
  async getToken(): Promise<string | null> {
    try {
      const { granted } = await Notifications.requestPermissionsAsync();
      if (!granted) return null;
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
};
