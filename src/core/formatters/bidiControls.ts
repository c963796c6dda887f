// Marks, embeddings, overrides and isolates that change how the text around them is drawn: a file name can
// show a false extension and a masked number can move its digits out of the hidden part.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');
