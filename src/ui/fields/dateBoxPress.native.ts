// A touch that starts in the date box opens the picker.
export const dateBoxPress = (open: () => void) => ({ onPressIn: open });
