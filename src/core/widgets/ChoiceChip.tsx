import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';

export const PALE_RED = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.1));

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** A thin light-grey border on the unselected chip. */
  bordered?: boolean;
}

/** One chip of a single-choice row: red text on pale red when chosen, black on light grey otherwise. */
export function ChoiceChip({ label, selected, onTap, bordered = false }: ChoiceChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        px: '14px',
        py: '8px',
        borderRadius: '8px',
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        color: selected ? AppColors.brandRedStrong : AppColors.black,
        bgcolor: selected ? PALE_RED : AppColors.fieldFill,
        border: `1px solid ${selected || !bordered ? 'transparent' : AppColors.trackGrey}`,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A horizontally scrolling row of chips. */
export function ChipRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
    >
      {children}
    </div>
  );
}
