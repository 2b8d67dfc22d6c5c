/*
 * Draws a lens and handle that flip in right-to-left layouts unless the caller passes mirrorInRtl
 * as false.
 */
import { IconBase, type IconProps } from './IconBase';

/** A magnifying glass: search. */
export function SearchIcon(props: IconProps) {
  return (
    <IconBase mirrorInRtl {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-4-4" />
    </IconBase>
  );
}
