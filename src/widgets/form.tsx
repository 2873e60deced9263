import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { FormFieldEntry, FormKey } from './form_key';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Groups the fields inside it under `formKey`; validation happens only when the key is asked. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(field: FormFieldEntry | undefined): void {
  const form = useContext(FormContext);
  useEffect(() => (form && field ? form.register(field) : undefined), [form, field]);
}
