import { AppColors } from '@/utils/theme/AppColors';

/** The chosen type's strip, the chosen package card and the badges: brand red into the plan purple. */
export const PLAN_GRADIENT = `linear-gradient(90deg, ${AppColors.brandRed}, ${AppColors.planPurple})`;
/** The badges on an unchosen card run the other way, purple into red. */
export const BADGE_GRADIENT = `linear-gradient(90deg, ${AppColors.planPurple}, ${AppColors.brandRed})`;
