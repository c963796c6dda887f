import type { ViewStyle } from 'react-native';

// The web header already lays the title out between its menu and back buttons; offsets on top of that
// would push a centred title off the middle.
export const headerTitleContainer = (_isLeft: boolean): ViewStyle => ({ flexGrow: 1, flexShrink: 1 });
