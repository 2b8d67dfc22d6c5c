import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';

/** The red check in a circle before each service. */
export function CircularCheckIcon() {
  return <TintedPicture src="assets/icons/circularCheck.svg" size={18} color={AppColors.brandRed} />;
}
