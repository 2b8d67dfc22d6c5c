const FIELD_SELECTOR = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** Moves the focus to the next text field in document order (the keyboard's "next" key). */
export function focusNextField(current: HTMLElement): boolean {
  const fields = Array.from(current.ownerDocument.querySelectorAll<HTMLElement>(FIELD_SELECTOR));
  const next = fields[fields.indexOf(current) + 1];
  if (!next) return false;
  next.focus();
  return true;
}
