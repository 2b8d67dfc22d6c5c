import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The body of a licence page: a scrolling column of `height` with its own padding and gap, and what stays
 * over it at the foot (the page's button bar).
 */
export function LicencePageFrame({
  height,
  column,
  foot,
  children,
}: {
  height: string;
  column: SxProps<Theme>;
  foot: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={
          [{ height, overflowY: 'auto', display: 'flex', flexDirection: 'column' }, column] as SxProps<Theme>
        }
      >
        {children}
      </Box>
      {foot}
    </Box>
  );
}
