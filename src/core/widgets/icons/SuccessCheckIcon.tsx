import { AppColors } from '@/utils/theme/AppColors';
import { IconBase, type IconProps } from './IconBase';

/** A white tick on a green disc: the request went through. */
export function SuccessCheckIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="11" fill={props.color ?? AppColors.successGreen} stroke="none" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke={AppColors.white} />
    </IconBase>
  );
}
