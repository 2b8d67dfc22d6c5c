import { AppColors } from '@/utils/theme/AppColors';
import { IconBase, type IconProps } from './IconBase';

/** A white cross on a red disc: the request did not go through. */
export function ErrorCrossIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="11" fill={props.color ?? AppColors.brandRed} stroke="none" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={AppColors.white} />
    </IconBase>
  );
}
