import { useState } from 'react';
import type { TextEditingController } from './TextEditingController';

/**
 * Where a field's text lives: a given `value` (the caller redraws), a controller kept by the
 * screen's controller, or the field's own state when it has neither.
 */
export function useFieldText(
  value: string | undefined,
  controller: TextEditingController | undefined,
): [string, (text: string) => void] {
  const [own, setOwn] = useState('');
  if (value !== undefined) return [value, () => undefined];
  if (controller) return [controller.text, (text) => controller.setText(text)];
  return [own, setOwn];
}
