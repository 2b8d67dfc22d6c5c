/*
 * Strokes lid, handle, body and two ribs as one path in the shared frame.
 */
import { IconBase, type IconProps } from './IconBase';

/** A bin: remove. */
export function DeleteIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </IconBase>
  );
}
