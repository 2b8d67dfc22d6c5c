import { IconBase, type IconProps } from './IconBase';

/** The drop-down mark at the end of selector fields. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M6 9l6 6 6-6" />
    </IconBase>
  );
}
