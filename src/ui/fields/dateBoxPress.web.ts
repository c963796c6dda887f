// A click opens the calendar once the button is released, so the release cannot land on the calendar.
export const dateBoxPress = (open: () => void) => ({ onPress: open });
