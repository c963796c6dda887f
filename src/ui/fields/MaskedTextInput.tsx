import type { ReactElement } from 'react';

import { applyMask, trimTrailingLiterals } from '@/ui/fields/mask';

export interface MaskedInputControlProps {
  value: string;
  onChangeText: (text: string) => void;
}

export interface MaskedTextInputProps {
  mask: string;
  value: unknown;
  onChangeText: (masked: string) => void;
  // The text control that the mask drives.
  renderInput: (props: MaskedInputControlProps) => ReactElement;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A text control whose entry is kept in the shape of a mask; the masked text, literals included, is reported. */
export const MaskedTextInput = ({ mask, value, onChangeText, renderInput }: MaskedTextInputProps) => {
  const shown = applyMask(mask, textOf(value));
  const handleChange = (text: string) => {
    const masked = applyMask(mask, text);
    onChangeText(text.length < shown.length ? trimTrailingLiterals(mask, masked) : masked);
  };
  return renderInput({ value: shown, onChangeText: handleChange });
};
