import { IconBase, type IconProps } from './IconBase';

/** A pencil over a line. */
export function EditIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 20h16" />
      <path d="M14.5 4.5l3 3L8 17H5v-3z" />
    </IconBase>
  );
}
