/*
 * Renders a step's heading as an h2, centred, of normal weight and held to one line unless the
 * props say otherwise.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

export interface RequestPropertyLabelProps {
  text: string;
  bold?: boolean;
  maxLines?: number;
  alignment?: CSSProperties['textAlign'];
}

/** The caption of a request step: 16 points, cut after its lines. */
export function RequestPropertyLabel({
  text,
  bold = false,
  maxLines = 1,
  alignment = 'center',
}: RequestPropertyLabelProps) {
  // The clamp needs the -webkit-box display, the vertical orientation and the hidden overflow
  // together; without one of them, the extra lines would show.
  return (
    <Typography
      component="h2"
      sx={{
        fontSize: 16,
        fontWeight: bold ? 700 : 400,
        color: AppColors.black,
        textAlign: alignment,
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}
