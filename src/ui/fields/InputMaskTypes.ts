// In a mask each "9" stands for one digit; every other character is a literal the input inserts itself.
export const InputMaskTypes = {
  tel: '8 (999) 999 99 99',
  card: '9999 9999 9999 9999',
  snils: '999-999-999 99',
  inn: '999 999 999 999',
} as const;

export type InputMaskType = (typeof InputMaskTypes)[keyof typeof InputMaskTypes];
