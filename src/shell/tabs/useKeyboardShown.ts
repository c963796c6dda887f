import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Android reports the keyboard once it is up; the other platforms announce it in advance.
const showEvent = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const hideEvent = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** Whether the on-screen keyboard is shown; listens only while `enabled`. */
export const useKeyboardShown = (enabled: boolean): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const show = Keyboard.addListener(showEvent, () => setShown(true));
    const hide = Keyboard.addListener(hideEvent, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  return enabled && shown;
};
