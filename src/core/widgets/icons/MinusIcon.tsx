/*
 * Draws one horizontal stroke across the middle of the shared frame.
 */
import { IconBase, type IconProps } from './IconBase';

export function MinusIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M5 12h14" />
    </IconBase>
  );
}
