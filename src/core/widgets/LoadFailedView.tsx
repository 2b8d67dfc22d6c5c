import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export interface LoadFailedViewProps {
  /** Why the content is not there, as the failure words it. */
  message: string;
  onRetry: () => void;
  testId?: string;
  /** 'inline': in a form's field or a sheet, with less room around it. */
  preset?: 'page' | 'inline';
}

/**
 * What a list or page shows in place of content its first load did not bring: why, and a way to ask again. It
 * looks like the failed-page foot of the paged list, so the two read as one.
 */
export function LoadFailedView({ message, onRetry, testId, preset = 'page' }: LoadFailedViewProps) {
  const inline = preset === 'inline';
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: inline ? '8px' : '16px',
        p: inline ? '8px 0' : '24px 16px',
      }}
    >
      <SLabel text={AppStrings.error} textColor={AppColors.black} fontSize={17} weight="bold700" />
      <SLabel
        text={message}
        textColor={AppColors.secondaryGrey}
        fontSize={14}
        maxLines={4}
        textAlign="center"
      />
      <QivelElevatedButton label={AppStrings.tryAgain} onTap={onRetry} />
    </Box>
  );
}
