import { IconBase, type IconProps } from './IconBase';

/** A framed picture: choose from the photo gallery. */
export function GalleryIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="10" r="1.5" />
      <path d="M21 16l-5-5-9 9" />
    </IconBase>
  );
}
