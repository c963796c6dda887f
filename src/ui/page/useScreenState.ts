import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** Local state that returns to its initial value whenever the screen holding it loses focus. */
export const useScreenState = <T>(initial: T): [T, Dispatch<SetStateAction<T>>] => {
  const [value, setValue] = useState(initial);
  const initialValue = useRef(initial);
  useFocusEffect(useCallback(() => () => setValue(initialValue.current), []));
  return [value, setValue];
};
