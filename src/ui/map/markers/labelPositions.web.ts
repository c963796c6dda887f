// Middles of the label per label length (1 to 4 characters) where the page draws the text.
export const markerLabelX = [80, 80, 65, 85] as const;
export const pinLabelX = [20, 20, 20, 20] as const;
