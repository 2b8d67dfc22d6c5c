/*
 * Strokes a handset with a simpler path than PhoneCallIcon's, passing the caller's props to the
 * frame.
 */
import { IconBase, type IconProps } from './IconBase';

/** A telephone handset: call. */
export function PhoneIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />
    </IconBase>
  );
}
