import { IconBase, type IconProps } from './IconBase';

/** A speech bubble with a handset: chat on WhatsApp. */
export function WhatsAppIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 20l1.3-4A8.5 8.5 0 1 1 8.4 19L4 20z" />
      <path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a5 5 0 0 1-2.3-2.3l.8-1-1-2L9.5 8z" />
    </IconBase>
  );
}
