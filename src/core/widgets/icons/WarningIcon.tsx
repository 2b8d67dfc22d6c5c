import { IconBase, type IconProps } from './IconBase';

/** An exclamation mark in a triangle: a notice the user should read. */
export function WarningIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 3l10 18H2L12 3z" />
      <path d="M12 10v5M12 18h.01" />
    </IconBase>
  );
}
