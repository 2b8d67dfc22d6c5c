import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';

export interface BackgroundCardProps {
  /** Height in percent of the screen height. */
  heightPercent: number;
  /** Width in percent of the screen width. */
  widthPercent: number;
  children?: ReactNode;
  fillColor?: string;
  /** A CSS border, for example `2px solid red`. */
  border?: string;
  className?: string;
}

/** A filled, rounded box sized by the screen, its content centred. */
export function BackgroundCard({
  heightPercent,
  widthPercent,
  children,
  fillColor = AppColors.fieldFill,
  border,
  className,
}: BackgroundCardProps) {
  return (
    <Box
      className={className}
      sx={{
        boxSizing: 'border-box',
        width: ResponsiveSize.vw(widthPercent),
        maxWidth: '100%',
        height: ResponsiveSize.vh(heightPercent),
        borderRadius: '10px',
        backgroundColor: fillColor,
        border,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
