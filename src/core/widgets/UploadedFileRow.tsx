import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { CloseIcon } from './icons/CloseIcon';

export interface UploadedFileRowProps {
  /** Local addresses of the uploaded images, in upload order. */
  paths: readonly string[];
  /** Spoken name of an image, by its position. */
  nameOf: (index: number) => string;
  /** Spoken name of the close button of an image. */
  removeLabelOf: (index: number) => string;
  onRemove: (index: number) => void;
  testId?: string;
}

/** Uploaded images in one row of 100 by 100 squares, each with a round black close button in its top right. */
export function UploadedFileRow({ paths, nameOf, removeLabelOf, onRemove, testId }: UploadedFileRowProps) {
  if (paths.length === 0) return null;
  return (
    <Box data-testid={testId} role="list" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '4px' }}>
      {paths.map((path, index) => (
        <Box
          key={path}
          role="listitem"
          sx={{ position: 'relative', flex: '0 0 auto', width: 100, height: 100 }}
        >
          <Box
            component="img"
            src={path}
            alt={nameOf(index)}
            decoding="async"
            sx={{ width: 100, height: 100, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
          />
          <ButtonBase
            aria-label={removeLabelOf(index)}
            onClick={() => onRemove(index)}
            sx={{
              position: 'absolute',
              top: 4,
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: AppColors.black,
              color: AppColors.white,
            }}
            style={{ right: 4 }}
          >
            <CloseIcon size={14} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
