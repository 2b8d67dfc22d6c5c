/*
 * Shows a tappable still for a tour or a video, or a centred text when there is none. The choice
 * rests on whether a clip is given: a clip becomes a picture button whose tap passes the clip's
 * path up, and null becomes the text. Nothing is played or opened here; that is left to the
 * caller's `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';

/** A still picture with the media's icon over it; a tap on either runs `onTap`. */
export function MediaStill({
  thumbnail,
  icon,
  onTap,
  label,
  height,
  radius = 20,
}: {
  thumbnail: string;
  /**
   * Null and an empty string both draw no icon, as the overlay is rendered only for a truthy
   * value.
   */
  icon: string | null;
  onTap: () => void;
  label: string;
  height: number;
  radius?: number;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        display: 'block',
        backgroundColor: AppColors.headlineNavy,
      }}
    >
      <LazyPicture src={thumbnail} width="100%" height={height} />
      {icon && (
        <Box
          sx={{
            position: 'absolute',
            inset: 50,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <LazyPicture src={icon} width="100%" height="100%" fit="contain" />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The 100% height centres the text vertically only where the parent has a definite height.
 */
export function NotAvailable({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: AppColors.mutedTextOnFill }}>{text}</Typography>
    </Box>
  );
}

/** A clip's still picture under `label` that opens its address, or the text saying it is not available. */
export function StillOrMissing({
  clip,
  label,
  missing,
  height,
  radius,
  onTap,
}: {
  clip: { readonly path: string; readonly thumbnail: string; readonly icon: string | null } | null;
  label: string;
  missing: string;
  height: number;
  /**
   * Left out, it reaches `MediaStill` as undefined and takes the default there, 20.
   */
  radius?: number;
  onTap: (path: string) => void;
}) {
  if (!clip) return <NotAvailable text={missing} />;
  return (
    <MediaStill
      thumbnail={clip.thumbnail}
      icon={clip.icon}
      height={height}
      radius={radius}
      label={label}
      onTap={() => onTap(clip.path)}
    />
  );
}
