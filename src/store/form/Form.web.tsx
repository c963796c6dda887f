import type { CSSProperties, FormEvent } from 'react';
import { View } from 'react-native';

import type { FormProps } from '@/store/form/Form';

// The form element takes no box of its own, so the view inside lays out as on phones.
const formStyle: CSSProperties = { display: 'contents' };

// Browsers submit on Enter only through a submit control; this one sits off-screen.
const submitStyle: CSSProperties = { position: 'absolute', left: -10000, width: 1, height: 1, opacity: 0 };

export function Form({ onSubmit, children, ...rest }: FormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form onSubmit={submit} style={formStyle} noValidate>
      <View {...rest}>
        {children}
        <input type="submit" tabIndex={-1} aria-hidden style={submitStyle} />
      </View>
    </form>
  );
}
