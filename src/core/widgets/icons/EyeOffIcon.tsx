/*
 * Strokes an eye outline, part of a pupil and a corner-to-corner slash; the outline is left open
 * near the slash so the two stay distinct.
 */
import { IconBase, type IconProps } from './IconBase';

/** Crossed-out eye: the text is currently hidden. */
export function EyeOffIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M10.6 5.1A10.4 10.4 0 0 1 12 5c6.5 0 10 7 10 7a17.6 17.6 0 0 1-3.2 4.2M6.6 6.6C3.6 8.5 2 12 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="M3 3l18 18" />
    </IconBase>
  );
}
