/*
 * Lays out the body of a details sheet: a centred heading, the caller's rows, and a full-width
 * button that dismisses it. There is no close callback; the button goes through `QivelBottomSheet`
 * itself, so the content belongs inside a sheet opened there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { AppColors } from '@/utils/theme/AppColors';

/** A details sheet: its title, its rows, and the black close button. */
export function DetailsSheet({
  title,
  sx,
  testId,
  children,
}: {
  title: string;
  /**
   * Required, since the outer box has no padding or size of its own.
   */
  sx: SxProps<Theme>;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={sx} data-testid={testId}>
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center', mb: 1 }}>
        {title}
      </Typography>
      {children}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, backgroundColor: AppColors.black }}
        onClick={() => {
          hideKeyBoard();
          QivelBottomSheet.close();
        }}
      >
        {AppStrings.close}
      </Button>
    </Box>
  );
}
