// iOS measures the focused field above its label; the extra gap keeps the field's line clear of the keyboard.
export const keyboardGap = 100;
