import type { ReactNode } from 'react';
import type { BoxProps } from '@mui/material/Box';
import { styled } from '@mui/material/styles';

// Made once: a list mounts these for every card that comes into view.
const Frame = styled('div')({
  flexShrink: 0,
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
});

const HiddenButton = styled('button')({
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  border: 0,
  whiteSpace: 'nowrap',
});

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
  className,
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
  /** A look made once, over the frame's own (see `styled`). */
  className?: string;
  children: ReactNode;
}) {
  return (
    <Frame
      data-testid={testId}
      data-market={market === undefined ? undefined : (market ?? '')}
      onClick={onTap}
      style={{ width }}
      sx={sx}
      className={className}
    >
      <HiddenButton
        type="button"
        aria-label={label}
        onClick={(e: { stopPropagation(): void }) => {
          e.stopPropagation();
          onTap();
        }}
      />
      {children}
    </Frame>
  );
}
