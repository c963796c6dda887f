import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// Read once at load: the first state of every provider and the answer when no provider is above.
const { width, height } = Dimensions.get('window');
export const initialWindowSize: WindowSize = { width, height };

export const DimensionsContext = createContext<WindowSize>(initialWindowSize);

export const useDimensions = (): WindowSize => useContext(DimensionsContext);
