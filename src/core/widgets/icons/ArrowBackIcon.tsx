import { IconBase, type IconProps } from './IconBase';

/** Back arrow; points towards the start of the line, so it flips in right-to-left layouts. */
export function ArrowBackIcon(props: IconProps) {
  return (
    <IconBase mirrorInRtl {...props}>
      <path d="M19 12H5M12 19l-7-7 7-7" />
    </IconBase>
  );
}
