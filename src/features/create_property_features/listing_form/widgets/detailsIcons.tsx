import { lineIcon } from '@/core/widgets/icons/IconBase';

/** The document buttons' mark. */
export const UploadIcon = lineIcon('UploadIcon', <path d="M12 16V4M7 9l5-5 5 5M5 20h14" />);

/** The corner button that puts the generated text back. */
export const RegenerateIcon = lineIcon(
  'RegenerateIcon',
  <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5M12 8v4l3 2" />,
);

const HOUSE = 'M3 11l9-7 9 7M5 10v10h14V10';

/** The learn-more dialog's marks: a house with a tick, a coin and a clock. */
export const HomeCheckIcon = lineIcon('HomeCheckIcon', <path d={`${HOUSE} M9 15l2 2 4-4`} />);
export const HomeDollarIcon = lineIcon(
  'HomeDollarIcon',
  <path
    d={`${HOUSE} M14 12.5c-.4-.6-1.1-1-2-1-1.1 0-2 .6-2 1.5s.9 1.3 2 1.5 2 .6 2 1.5-.9 1.5-2 1.5c-.9 0-1.6-.4-2-1M12 10.5v1M12 17v1`}
  />,
);
export const HomeTimerIcon = lineIcon('HomeTimerIcon', <path d={`${HOUSE} M12 12v3l2 1`} />);
