import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormKeyContext = createContext<FormKey | null>(null);

export interface QivelFormProps {
  formKey: FormKey;
  children?: ReactNode;
}

/** Groups the `QivelFormField`s below it under one `FormKey`; draws nothing itself. */
export function QivelForm({ formKey, children }: QivelFormProps) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

/** The key of the enclosing form, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormKeyContext);
}
