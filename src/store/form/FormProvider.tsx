import { createContext, type ReactNode, useContext } from 'react';

const FormNameContext = createContext<string | null>(null);

export interface FormProviderProps {
  // The name of the form that the fields inside bind to.
  form: string;
  children?: ReactNode;
}

export function FormProvider({ form, children }: FormProviderProps) {
  return <FormNameContext.Provider value={form}>{children}</FormNameContext.Provider>;
}

export const useFormName = (): string | null => useContext(FormNameContext);
