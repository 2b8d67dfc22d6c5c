import type { ReactNode, SyntheticEvent } from 'react';
import Box from '@mui/material/Box';

export interface DisableWidgetProps {
  disabled: boolean;
  children?: ReactNode;
}

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Greys its content out and makes it ignore every touch, click, key and focus while disabled. */
export function DisableWidget({ disabled, children }: DisableWidgetProps) {
  return (
    <Box
      inert={disabled}
      aria-disabled={disabled || undefined}
      // Older WebViews know neither `inert` nor always honour pointer-events; events stop here too.
      onClickCapture={disabled ? swallow : undefined}
      onKeyDownCapture={disabled ? swallow : undefined}
      sx={disabled ? { opacity: 0.3, pointerEvents: 'none' } : undefined}
    >
      {children}
    </Box>
  );
}
