import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';

export interface ElevatedContainerProps {
  children?: ReactNode;
  padding?: number | string;
  borderRadius?: number;
  shadowColor?: string;
  spreadRadius?: number;
  blurRadius?: number;
  /** Shadow offset in logical pixels, x to the physical right and y down. */
  offset?: { x: number; y: number };
  className?: string;
}

/** A white box lifted by one shadow. */
export function ElevatedContainer({
  children,
  padding,
  borderRadius = 8,
  shadowColor = AppColors.trackGrey,
  spreadRadius = 3,
  blurRadius = 8,
  offset = { x: 0, y: 3 },
  className,
}: ElevatedContainerProps) {
  return (
    <Box
      className={className}
      sx={{ backgroundColor: AppColors.white, borderRadius: `${borderRadius}px`, padding }}
      // Inline, so the right-to-left pass does not mirror the offset.
      style={{ boxShadow: `${offset.x}px ${offset.y}px ${blurRadius}px ${spreadRadius}px ${shadowColor}` }}
    >
      {children}
    </Box>
  );
}
