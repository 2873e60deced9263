import type { FormEvent, ReactNode } from 'react';

const stay = (event: FormEvent) => event.preventDefault();

/**
 * A form element around a screen's phone and password fields, so the browser's password
 * manager sees them together. It draws no box of its own, and a submit (Enter in a
 * field) never sends it: the page would reload.
 */
export function AutofillForm({ children }: { children: ReactNode }) {
  return (
    <form style={{ display: 'contents' }} noValidate onSubmit={stay}>
      {children}
    </form>
  );
}
