import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';
import { CameraIcon } from './icons/CameraIcon';
import { QivelUploadingProgress } from './QivelUploadingProgress';

export interface DashedUploadAreaProps {
  label: string;
  /** While true the area shows the uploading bar in place of its camera; a tap is still passed on. */
  uploading: boolean;
  onTap: () => void;
  /** The area's height (10 % of the screen by default). */
  height?: string;
}

/** The dashed, rounded box across the width that a tap on picks files to upload. */
export function DashedUploadArea({ label, uploading, onTap, height = '10vh' }: DashedUploadAreaProps) {
  return (
    <ButtonBase
      data-testid="upload-area"
      aria-label={label}
      aria-busy={uploading}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: height,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `2px dashed ${AppColors.borderGrey}`,
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        p: '8px',
      }}
    >
      {uploading ? (
        <QivelUploadingProgress />
      ) : (
        <>
          <CameraIcon size={28} color={AppColors.secondaryGrey} />
          <Typography component="span" sx={{ fontSize: 14, color: AppColors.black }}>
            {label}
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}
