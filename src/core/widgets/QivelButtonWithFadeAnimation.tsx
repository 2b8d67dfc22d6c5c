import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { AppSizes } from '@/utils/theme/AppSizes';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface QivelButtonWithFadeAnimationProps {
  /** The button to fade in, usually a `QivelTextButton`. */
  children: ReactNode;
}

/** Fades its button in a moment after it first appears (landing page). */
export function QivelButtonWithFadeAnimation({ children }: QivelButtonWithFadeAnimationProps) {
  return (
    <Box
      sx={{
        animation: `${fadeIn} ${AppSizes.fadeInDurationMs}ms ease-out ${AppSizes.fadeInDelayMs}ms both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
