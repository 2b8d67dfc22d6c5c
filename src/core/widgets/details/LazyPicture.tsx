/*
 * Draws a lazily loaded image from the address secureImageAddress returns, or an empty space of
 * the same size when there is none.
 */
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';

/** A section picture, fetched only when it scrolls near the screen. */
export function LazyPicture({
  src,
  alt = '',
  width,
  height,
  fit = 'cover',
  radius = 0,
}: {
  src: string | null | undefined;
  alt?: string;
  width: number | string;
  height: number | string;
  fit?: 'cover' | 'contain';
  radius?: number;
}) {
  const address = secureImageAddress(src);
  // The inline-block span keeps the given width and height, so the layout around a picture without
  // an address does not collapse.
  if (!address) return <span style={{ display: 'inline-block', width, height }} />;
  return (
    <img
      src={address}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={{ width, height, objectFit: fit, borderRadius: radius, display: 'block' }}
    />
  );
}
