import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { activeFormSelector } from '@/ui/layout/activeFormSelector';
import { type ActiveFormProps, withActiveForm } from '@/ui/layout/withActiveForm';
import { nativeDriver } from '@/ui/primitives/nativeDriver';

export interface KeyboardAwareContainerProps extends ActiveFormProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to the distance kept between the focused input and the keyboard. */
  gapCorrection?: number;
}

const KEPT_DISTANCE = 40;
const ANIMATION_MS = 200;
// Taken once: the keyboard rule reckons against the window the application started in.
const windowHeight = Dimensions.get('window').height;

// Android reports the keyboard only once it is up; the other platforms announce it in advance.
const showEvent = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const hideEvent = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

interface Lift {
  /** The keyboard height, 0 while none is shown. */
  keyboard: number;
  /** The current upward shift of the content, 0 or negative. */
  offset: number;
}

/** Slides its content up so that the focused text input stays clear of the on-screen keyboard. */
const KeyboardAwareContainerView = ({
  children,
  style,
  gapCorrection = 0,
  getActiveForm,
}: KeyboardAwareContainerProps) => {
  const translateY = useRef(new Animated.Value(0)).current;
  const lift = useRef<Lift>({ keyboard: 0, offset: 0 });
  const gap = useRef(gapCorrection);
  gap.current = gapCorrection;

  const animateTo = (toValue: number) =>
    Animated.timing(translateY, { toValue, duration: ANIMATION_MS, useNativeDriver: nativeDriver }).start();

  const adjust = useRef((keyboardHeight: number) => {
    // The web's text inputs do not report themselves here; there the content never moves.
    const input = TextInput.State.currentlyFocusedInput?.();
    if (!input) return;
    // Adding the current offset back reckons from the input's unmoved position.
    const kept = KEPT_DISTANCE + gap.current - lift.current.offset;
    input.measure((_x, _y, _width, height, _pageX, top) => {
      const room = windowHeight - keyboardHeight - (top + height + kept);
      if (room < 0) {
        lift.current.offset = room;
        animateTo(room);
      }
    });
  }).current;

  useEffect(() => {
    const show = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      const previous = lift.current.keyboard;
      const height = event.endCoordinates.height;
      lift.current.keyboard = height;
      // Another keyboard layout while one is up only changes the recorded height.
      if (previous === 0 || height === 0 || height === previous) adjust(height);
    });
    const hide = Keyboard.addListener(hideEvent, () => {
      lift.current = { keyboard: 0, offset: 0 };
      animateTo(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the current lift through refs
  }, []);

  const formName = getActiveForm?.();
  const selectActiveForm = useMemo(() => activeFormSelector(formName), [formName]);
  const activeField = useAppSelector(selectActiveForm)?.activeField;

  useEffect(() => {
    if (activeField) adjust(lift.current.keyboard);
  }, [activeField, adjust]);

  return <Animated.View style={[styles.container, style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch' },
});

const KeyboardAwareContainer = withActiveForm(KeyboardAwareContainerView);

export default KeyboardAwareContainer;
