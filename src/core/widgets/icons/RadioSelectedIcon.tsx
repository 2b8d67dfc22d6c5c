import { IconBase, type IconProps } from './IconBase';

/** A ticked radio mark: the chosen one of a set (the cover picture). */
export function RadioSelectedIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4" fill={props.color ?? 'currentColor'} />
    </IconBase>
  );
}
