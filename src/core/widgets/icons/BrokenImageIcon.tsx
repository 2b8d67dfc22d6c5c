import { IconBase, type IconProps } from './IconBase';

/** Drawn where a picture failed to load. */
export function BrokenImageIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M21 12V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v7l4-3 4 4 3-3 4 4" />
      <path d="M3 16v3a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-3l-3 2-4-3-3 3-4-3z" />
    </IconBase>
  );
}
