import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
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

// Made once: a pick of ten photos mounts ten of each in one go.
const Strip = styled('div')({
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  minHeight: '12vh',
  alignItems: 'center',
});

const Thumb = styled('div')({ position: 'relative', flex: '0 0 auto', width: 140, height: 100 });

const Picture = styled('img')({
  width: 140,
  height: 100,
  objectFit: 'cover',
  borderRadius: '8px',
  display: 'block',
});

// its corner is set inline: physical, the same in both reading directions
const CoverStar = styled('div')({
  position: 'absolute',
  top: 4,
  color: AppColors.brandRed,
  lineHeight: 0,
});

const MoreButton = styled(ButtonBase)({
  position: 'absolute',
  top: 2,
  width: 32,
  height: 32,
  borderRadius: '50%',
  color: AppColors.white,
  filter: `drop-shadow(0 0 2px ${AppColors.mutedText})`,
});

/** Over a photo still on its way to the server: the picture dimmed, a turning ring in its middle. */
const Waiting = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: '8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: AppColors.navyWash.half,
  color: AppColors.white,
});

export interface UploadedPhotoStripProps {
  /** Local addresses of the uploaded photos (object URLs of the picked files), in upload order. */
  paths: readonly string[];
  /** Local addresses of the picked photos still uploading, in pick order: drawn after the uploaded ones. */
  waitingPaths?: readonly string[];
  coverIndex: number;
  /** The corner button of the photo at `index`. */
  onMore: (index: number) => void;
}

/**
 * The photos in one row that scrolls sideways, each drawn from its local file. An uploaded photo carries a white
 * options button in its top right corner, and the cover a red star in its top left one, in either language; a
 * photo still uploading is drawn at once, dimmed under a progress ring, and keeps its place (and its picture) when
 * its upload has come through.
 */
export function UploadedPhotoStrip({
  paths,
  waitingPaths = [],
  coverIndex,
  onMore,
}: UploadedPhotoStripProps) {
  if (paths.length === 0 && waitingPaths.length === 0) return null;
  // one list, keyed by address: a photo that comes through stays the element it was while it waited
  const photos = [
    ...paths.map((path) => ({ path, waiting: false })),
    ...waitingPaths.map((path) => ({ path, waiting: true })),
  ];
  return (
    <Strip data-testid="photo-thumbnails" role="list">
      {photos.map(({ path, waiting }, index) => {
        const name = `${AppStrings.uploadedPhoto} ${index + 1}`;
        if (waiting)
          return (
            <Thumb key={path} role="listitem" data-testid="photo-waiting" aria-busy="true">
              <Picture src={path} alt={name} decoding="async" />
              <Waiting>
                <CircularProgress size={28} color="inherit" aria-label={AppStrings.uploading} />
              </Waiting>
            </Thumb>
          );
        const cover = index === coverIndex;
        return (
          <Thumb
            key={path}
            role="listitem"
            data-testid="photo-thumbnail"
            data-cover={cover ? 'true' : 'false'}
          >
            <Picture src={path} alt={name} decoding="async" />
            {cover && (
              <CoverStar
                data-testid="cover-star"
                role="img"
                aria-label={AppStrings.coverPhoto}
                style={{ left: 4 }}
              >
                <StarIcon size={22} />
              </CoverStar>
            )}
            <MoreButton
              aria-label={`${AppStrings.photoOptions} ${index + 1}`}
              onClick={() => onMore(index)}
              style={{ right: 2 }}
            >
              <MoreIcon size={22} />
            </MoreButton>
          </Thumb>
        );
      })}
    </Strip>
  );
}
