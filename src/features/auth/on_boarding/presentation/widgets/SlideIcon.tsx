import { assetAddress } from '@/core/widgets/assetAddress';

/** The picture in the middle of a slide, from the app's icon assets. */
export function SlideIcon({ icon, size = 96 }: { icon: string; size?: number }) {
  const src = assetAddress(icon);
  if (src === null) return null;
  return (
    <img
      src={src}
      alt=""
      aria-hidden
      width={size}
      height={size}
      data-icon={icon}
      draggable={false}
      style={{ objectFit: 'contain' }}
    />
  );
}
