import { styled } from '@mui/material/styles';
import { cssUrl, pictureAddress } from '@/core/utils/pictures';

export interface TintedPictureProps {
  /** Path of an app asset or address of a server picture (SVG or other); a refused one draws nothing. */
  src: string;
  size: number;
  /** Paints the picture's shape in this colour; without one the picture keeps its own colours. */
  color?: string;
}

// Made once: menus and rows draw one per row.
const Blank = styled('span')({ display: 'block', flexShrink: 0 });
const Picture = styled('img')({ display: 'block', flexShrink: 0 });

/** A decorative picture, optionally recoloured (the way SVG icons take a tint). */
export function TintedPicture({ src: path, size, color }: TintedPictureProps) {
  const src = pictureAddress(path);
  if (src === null) return <Blank aria-hidden style={{ width: size, height: size }} />;
  if (!color) {
    return <Picture src={src} alt="" width={size} height={size} />;
  }
  const mask = `${cssUrl(src)} center / contain no-repeat`;
  return (
    <Blank
      aria-hidden
      data-picture={src}
      style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
