import { Platform } from 'react-native';

/** The running platform's name as the outside-application table keys it. */
export const platformName = (): 'android' | 'ios' | 'web' => (Platform.OS === 'ios' ? 'ios' : 'android');
