/** Removes the keyboard focus (and with it the on-screen keyboard). */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Removes the focus, then runs the step on the next turn of the event loop, so
 * a navigation never starts while the keyboard is still closing.
 */
export function unfocusThen(step: () => void): void {
  unfocus();
  setTimeout(step, 0);
}
