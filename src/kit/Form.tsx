import { createContext, useContext, useState, type ReactNode } from 'react';
import { FormScope } from './logic/formScope';

const FormCtx = createContext<FormScope | null>(null);

/** One form scope for the life of the page that makes it. */
export function useNewFormScope(): FormScope {
  return useState(() => new FormScope())[0];
}

/** The fields below take part in `scope.validate()` and `scope.save()`. */
export function KitForm({ scope, children }: { scope: FormScope; children: ReactNode }): ReactNode {
  return <FormCtx.Provider value={scope}>{children}</FormCtx.Provider>;
}

export function useFormScope(): FormScope | null {
  return useContext(FormCtx);
}
