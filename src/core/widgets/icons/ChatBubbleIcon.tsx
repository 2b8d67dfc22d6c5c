import { IconBase, type IconProps } from './IconBase';

/** A round speech bubble with a handset: a chat on WhatsApp. */
export function ChatBubbleIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 21l1.6-4.7A9 9 0 1 1 8 19.6z" />
      <path d="M9 9.5c0 3 2.5 5.5 5.5 5.5l1-1.5-2-1-1 .8a4 4 0 0 1-2-2l.8-1-1-2z" />
    </IconBase>
  );
}
