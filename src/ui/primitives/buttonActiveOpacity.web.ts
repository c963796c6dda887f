// A pressed button on the web does not fade.
export const buttonActiveOpacity = (_requested: number): number => 1;
