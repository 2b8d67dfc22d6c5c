import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';

/** The icons of the offer, tour and interest actions, drawn like the shared icon set. */
export function InPersonIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="7" r="3.5" />
      <path d="M5 20c0-3.9 3.1-7 7-7s7 3.1 7 7" />
    </IconBase>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l5.5-3.5z" />
    </IconBase>
  );
}

export function InterestedIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 19s-6-3.8-6-8.6A3.4 3.4 0 0 1 12 8.2a3.4 3.4 0 0 1 6 2.2C18 15.2 12 19 12 19z" />
      <path d="M9.5 11.5l1.8 1.8 3.2-3.2" />
    </IconBase>
  );
}

/** The brochure download: an arrow into a tray. */
export function DownloadIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 4v11M7.5 10.5L12 15l4.5-4.5" />
      <path d="M5 17v2.5h14V17" />
    </IconBase>
  );
}
