/*
 * Draws the interest button of a listing from two pieces of controller state: the interest status,
 * which decides whether it is shown and enabled, and the sending flag, which holds back repeated
 * taps. Being an observer, it redraws when either changes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import { AppColors } from '@/utils/theme/AppColors';
import { InterestedIcon } from '@/core/widgets/details/RequestIcons';
import './detailsRequestSheetViews';

/** "I am interested": absent when hidden, greyed and inert when inactive, live when active. */
export const AddInterestBtn = observer(function AddInterestBtn({ logic }: { logic: PropertyDetailsLogic }) {
  if (logic.interestStatus === InterestStatusEnum.hidden) return null;
  // Hidden has already returned above, so every status left except active ends up disabled at 0.3
  // opacity.
  const inactive = logic.interestStatus !== InterestStatusEnum.active;
  return (
    <ButtonBase
      disabled={inactive}
      aria-busy={logic.interest.isSending}
      onClick={() => {
        // The button stays enabled during a send and only reports aria-busy, so this check is what
        // drops a second tap.
        if (!logic.interest.isSending) void logic.interest.onTapIamInterestedButton();
      }}
      data-testid="interest-button"
      sx={{
        width: '100%',
        height: 48,
        my: 1,
        gap: '8px',
        borderRadius: '24px',
        backgroundColor: AppColors.brandRedStrong,
        color: AppColors.white,
        fontWeight: 700,
        opacity: inactive ? 0.3 : 1,
      }}
    >
      <InterestedIcon size={20} color={AppColors.white} />
      {AppStrings.iamInterested}
    </ButtonBase>
  );
});
