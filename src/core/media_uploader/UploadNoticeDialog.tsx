import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';

export interface UploadNoticeDialogProps {
  message: string;
  onClose: () => void;
}

/** The message dialog of the uploader: a close icon at the reading end, the message, "continue". */
export function UploadNoticeDialog({ message, onClose }: UploadNoticeDialogProps) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <Dialog
      open={open}
      // Only its own buttons close it; a tap beside it does not.
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') close();
      }}
      slotProps={{
        transition: { onExited: onClose },
        paper: { sx: { borderRadius: '12px', bgcolor: AppColors.fieldFill, width: '100%', m: 2 } },
      }}
    >
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={AppStrings.close} onClick={close} size="small">
            <CloseIcon color={AppColors.black} />
          </IconButton>
        </Box>
        <Typography
          sx={{
            color: AppColors.black,
            fontSize: 15,
            fontWeight: 400,
            textAlign: 'center',
            px: '15px',
            pb: 1,
            display: '-webkit-box',
            WebkitLineClamp: 7,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {message}
        </Typography>
        <Box sx={{ mt: '14px', mb: 1 }}>
          <QivelTextButton label={AppStrings.continue} onPressed={close} width="100%" />
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Shows the dialog in a root of its own (the app has no shared dialog host yet); completes when the
 * user has closed it.
 */
export function showUploadNoticeDialog(message: string, doc: Document = document): Promise<void> {
  return new Promise<void>((resolve) => {
    const host = doc.createElement('div');
    doc.body.appendChild(host);
    const root = createRoot(host);
    const done = () => {
      // Unmounting inside the dialog's own exit callback upsets React; leave the call stack first.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve();
      }, 0);
    };
    root.render(
      <AppThemeProvider direction={LocalizationService.direction}>
        <UploadNoticeDialog message={message} onClose={done} />
      </AppThemeProvider>,
    );
  });
}
