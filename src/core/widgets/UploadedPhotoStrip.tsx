import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { IconBase, type IconProps } from './icons/IconBase';

/** Three dots stacked: the options of what it sits on. */
function MoreIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="5" r="1.5" fill="currentColor" />
      <circle cx="12" cy="12" r="1.5" fill="currentColor" />
      <circle cx="12" cy="19" r="1.5" fill="currentColor" />
    </IconBase>
  );
}

/** A filled star: the cover photo. */
function StarIcon(props: IconProps) {
  return (
    <IconBase {...props} strokeWidth={1}>
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="currentColor" />
    </IconBase>
  );
}

export interface UploadedPhotoStripProps {
  /** Local addresses of the uploaded photos (object URLs of the picked files), in upload order. */
  paths: readonly string[];
  coverIndex: number;
  /** The corner button of the photo at `index`. */
  onMore: (index: number) => void;
}

/**
 * The uploaded photos in one row that scrolls sideways, each drawn from its local file: the cover carries a red
 * star in its top left corner, every photo a white options button in its top right one, in either language.
 */
export function UploadedPhotoStrip({ paths, coverIndex, onMore }: UploadedPhotoStripProps) {
  if (paths.length === 0) return null;
  return (
    <Box
      data-testid="photo-thumbnails"
      role="list"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', minHeight: '12vh', alignItems: 'center' }}
    >
      {paths.map((path, index) => {
        const cover = index === coverIndex;
        const name = `${AppStrings.uploadedPhoto} ${index + 1}`;
        return (
          <Box
            key={path}
            role="listitem"
            data-testid="photo-thumbnail"
            data-cover={cover ? 'true' : 'false'}
            sx={{ position: 'relative', flex: '0 0 auto', width: 140, height: 100 }}
          >
            <Box
              component="img"
              src={path}
              alt={name}
              decoding="async"
              sx={{ width: 140, height: 100, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
            />
            {cover && (
              // physical corners: the same in both reading directions
              <Box
                data-testid="cover-star"
                role="img"
                aria-label={AppStrings.coverPhoto}
                sx={{ position: 'absolute', top: 4, color: AppColors.brandRed, lineHeight: 0 }}
                style={{ left: 4 }}
              >
                <StarIcon size={22} />
              </Box>
            )}
            <ButtonBase
              aria-label={`${AppStrings.photoOptions} ${index + 1}`}
              onClick={() => onMore(index)}
              sx={{
                position: 'absolute',
                top: 2,
                width: 32,
                height: 32,
                borderRadius: '50%',
                color: AppColors.white,
                filter: `drop-shadow(0 0 2px ${AppColors.mutedText})`,
              }}
              style={{ right: 2 }}
            >
              <MoreIcon size={22} />
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
