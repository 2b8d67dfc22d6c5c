import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { DialogCloseButton } from './DialogCloseButton';

export interface BasicDialogProps {
  message: string;
  onClose: () => void;
  onContinue: () => void;
  /** Id of the message element, so the dialog can be named by it. */
  messageId?: string;
}

/** A message with a close cross at the reading end of the top edge and a "Continue" button. */
export function BasicDialog({ message, onClose, onContinue, messageId }: BasicDialogProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.fieldFill,
        borderRadius: '12px',
        p: '8px',
      }}
    >
      {/* flex-end is the reading end: the right in English, the left in Arabic. */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DialogCloseButton onPressed={onClose} />
      </Box>
      <Box sx={{ px: '15px', pb: '8px' }}>
        <SLabel
          id={messageId}
          text={message}
          textColor={AppColors.black}
          fontSize={15}
          weight="bold400"
          textAlign="center"
          maxLines={7}
        />
      </Box>
      <Box sx={{ mt: '14px' }}>
        <QivelTextButton label={AppStrings.continue} onPressed={onContinue} width="100%" />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
