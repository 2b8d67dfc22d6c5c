import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

/** The filled red heart of a favourite card. */
export function FilledHeartIcon({ size = 18 }: { size?: number }) {
  return (
    <IconBase size={size} color="none">
      <path
        fill={AppColors.brandRed}
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
      />
    </IconBase>
  );
}

/** The picture over the empty favourites state: an outlined heart on a soft disc. */
export function NoFavouritesPicture({ size = 120 }: { size?: number }) {
  return (
    <IconBase size={size} viewBox="0 0 120 120" color={AppColors.brandRed} strokeWidth={5}>
      <circle cx="60" cy="60" r="56" fill={AppColors.fieldFill} stroke="none" />
      <path d="M60 88l-4.4-4C40 70 30 61 30 49.5 30 40.3 37.3 33 46.5 33c5.2 0 10.2 2.4 13.5 6.3C63.3 35.4 68.3 33 73.5 33 82.7 33 90 40.3 90 49.5 90 61 80 70 64.4 84L60 88z" />
    </IconBase>
  );
}
