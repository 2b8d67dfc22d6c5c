/*
 * Draws one open stroke that keeps its direction in right-to-left layouts unless the caller sets
 * mirrorInRtl.
 */
import { IconBase, type IconProps } from './IconBase';

/** A chevron pointing right. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M9 5l7 7-7 7" />
    </IconBase>
  );
}
