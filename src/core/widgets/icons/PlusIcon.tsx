/*
 * Draws MinusIcon's bar with an equally long upright crossing it at the centre.
 */
import { IconBase, type IconProps } from './IconBase';

export function PlusIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 5v14M5 12h14" />
    </IconBase>
  );
}
