import type { ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';

const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  border: 0,
  whiteSpace: 'nowrap',
} as const;

/**
 * The frame of a listing card. The card holds its own buttons (heart, share, call), so the card itself is not a
 * button: a pointer tap anywhere opens it, and keyboards and screen readers reach the same action through its
 * named button.
 */
export function CardFrame({
  width,
  onTap,
  label,
  testId,
  market,
  sx,
  children,
}: {
  width: number | string;
  onTap: () => void;
  label: string;
  testId?: string;
  /** The listing's market, for pages that tell their rows apart by it. */
  market?: number | null;
  /** Over the frame's own look. */
  sx?: BoxProps['sx'];
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      data-market={market === undefined ? undefined : (market ?? '')}
      onClick={onTap}
      sx={[
        { width, flexShrink: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 0.5 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="button"
        type="button"
        aria-label={label}
        onClick={(e: { stopPropagation(): void }) => {
          e.stopPropagation();
          onTap();
        }}
        sx={HIDDEN}
      />
      {children}
    </Box>
  );
}
