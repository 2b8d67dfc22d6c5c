import Box from '@mui/material/Box';
import { cssUrl, pictureAddress } from '@/core/utils/pictures';

export interface TintedPictureProps {
  /** Path of an app asset or address of a server picture (SVG or other); a refused one draws nothing. */
  src: string;
  size: number;
  /** Paints the picture's shape in this colour; without one the picture keeps its own colours. */
  color?: string;
}

/** A decorative picture, optionally recoloured (the way SVG icons take a tint). */
export function TintedPicture({ src: path, size, color }: TintedPictureProps) {
  const src = pictureAddress(path);
  if (src === null)
    return (
      <Box component="span" aria-hidden sx={{ display: 'block', flexShrink: 0, width: size, height: size }} />
    );
  if (!color) {
    return (
      <Box
        component="img"
        src={src}
        alt=""
        width={size}
        height={size}
        sx={{ display: 'block', flexShrink: 0 }}
      />
    );
  }
  const mask = `${cssUrl(src)} center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-picture={src}
      sx={{ display: 'block', flexShrink: 0, width: size, height: size, backgroundColor: color }}
      style={{ mask, WebkitMask: mask }}
    />
  );
}
