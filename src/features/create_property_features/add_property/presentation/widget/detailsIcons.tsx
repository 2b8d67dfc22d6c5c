import { lineIcon } from '@/core/widgets/icons/IconBase';

/** The document buttons' mark. */
export const UploadIcon = lineIcon('UploadIcon', <path d="M12 16V4M7 9l5-5 5 5M5 20h14" />);

/** The corner button that puts the generated text back. */
export const RegenerateIcon = lineIcon(
  'RegenerateIcon',
  <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5M12 8v4l3 2" />,
);
