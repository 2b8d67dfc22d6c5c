import { AppColors } from '@/utils/theme/AppColors';
import { IconBase, type IconProps } from './IconBase';

/** A large green disc with a tick in a ring: registered successfully. */
export function DoneMarkIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="11" fill={props.color ?? AppColors.successGreen} stroke="none" />
      <circle cx="12" cy="12" r="8" stroke={AppColors.white} strokeWidth={1} />
      <path d="M8 12.3l2.7 2.7L16 9.7" stroke={AppColors.white} />
    </IconBase>
  );
}
