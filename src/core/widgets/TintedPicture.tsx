import Box from '@mui/material/Box';

export interface TintedPictureProps {
  /** Address of an SVG (or other) picture. */
  src: string;
  size: number;
  /** Paints the picture's shape in this colour; without one the picture keeps its own colours. */
  color?: string;
}

// The address ends up inside a CSS url("…"); characters that could close the string are
// percent-encoded so that a picture address from the server cannot inject style rules.
function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

/** A decorative picture, optionally recoloured (the way SVG icons take a tint). */
export function TintedPicture({ src, size, color }: TintedPictureProps) {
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
