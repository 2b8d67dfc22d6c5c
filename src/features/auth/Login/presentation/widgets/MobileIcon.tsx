import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';

/** A mobile phone: sign in with the mobile number instead. */
export function MobileIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="6" y="2" width="12" height="20" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </IconBase>
  );
}
