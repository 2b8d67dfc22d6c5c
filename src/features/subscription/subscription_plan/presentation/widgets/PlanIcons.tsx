import { lineIcon } from '@/core/widgets/icons/IconBase';

/** The flame of the recommended type's badge. */
export const FlameIcon = lineIcon(
  'FlameIcon',
  <path d="M12 22c4 0 7-2.8 7-7 0-3.5-2.2-5.6-3.6-7.6-.4 1.8-1.3 3-2.6 3.6.2-3.2-1.1-6.2-3.8-8-.2 3-1.5 4.7-3 6.5C4.9 11.1 5 12.5 5 15c0 4.2 3 7 7 7z" />,
);
