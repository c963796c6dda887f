/** The header of the signed-out screens: draws nothing. */
export const GoToApp = () => null;
