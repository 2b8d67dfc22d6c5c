/** Takes the focus from the focused input, which closes the soft keyboard. */
export function hideKeyBoard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}
