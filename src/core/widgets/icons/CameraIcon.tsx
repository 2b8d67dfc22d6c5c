/*
 * Strokes a camera body and a round lens in the shared frame, handing the caller's props on
 * unchanged.
 */
import { IconBase, type IconProps } from './IconBase';

/** A camera: take a photo. */
export function CameraIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <circle cx="12" cy="13" r="3.5" />
    </IconBase>
  );
}
