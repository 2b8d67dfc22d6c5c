import { IconBase, type IconProps } from './IconBase';

/** A chevron pointing left (towards the start of the line in left-to-right layouts). */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M15 5l-7 7 7 7" />
    </IconBase>
  );
}
