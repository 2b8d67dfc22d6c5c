/*
 * Stateless pieces for building a form: headings, labels, an error line and a row of selectable
 * chips. The caller owns the selection and the messages; a chip reports a tap through onTap and
 * changes its look only when marked comes back different.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomChip } from '@/core/widgets/CustomChip';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export function SectionHeading({ text }: { text: string }) {
  return (
    <SLabel
      component="h2"
      text={text}
      fontSize={14}
      weight="bold"
      textColor={AppColors.black}
      textAlign="start"
    />
  );
}

export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <SLabel text={required ? `${text}*` : text} fontSize={13} textColor={AppColors.black} textAlign="start" />
  );
}

export function FieldError({ text }: { text: string }) {
  // An empty message leaves no alert element behind, so a valid field takes no room for it.
  if (text === '') return null;
  return (
    <Box role="alert">
      <SLabel text={text} fontSize={13} weight="bold600" textColor={AppColors.brandRed} textAlign="start" />
    </Box>
  );
}

export function ChoiceRow({ children, label }: { children: ReactNode; label: string }) {
  // minWidth 0 lets the row become narrower than its chips inside a flex parent, so it scrolls
  // sideways instead of widening the page.
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '8px',
        width: '100%',
        minWidth: 0,
        overflowX: 'auto',
        minHeight: 40,
        alignItems: 'center',
        pb: '2px',
      }}
    >
      {children}
    </Box>
  );
}

export function ChoiceChip({ label, marked, onTap }: { label: string; marked: boolean; onTap: () => void }) {
  // Chips never shrink below 119px: four of them with 8px gaps need at least 500px, and a narrower
  // row scrolls.
  return (
    <Box sx={{ flexShrink: 0, minWidth: 119 }}>
      <CustomChip
        label={label}
        textColor={marked ? AppColors.white : AppColors.black}
        backgroundColor={marked ? AppColors.brandRed : AppColors.lineGrey}
        weight="bold600"
        height={40}
        width="100%"
        selected={marked}
        onTap={onTap}
      />
    </Box>
  );
}
