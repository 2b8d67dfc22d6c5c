/*
 * Places two equal buttons in a row and passes their taps to the offer and tour parts of the
 * controller. Nothing is awaited and no progress is shown here, since what the handlers return is
 * discarded. The import without a name is there for what that module does when it loads, so it
 * must stay although nothing here refers to it.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { CalendarIcon } from '@/core/widgets/icons/LineIcons';
import './detailsRequestSheetViews';

/** Make an offer and request a tour, side by side. */
export function PropertyOfferRequestButtons({ logic }: { logic: PropertyDetailsLogic }) {
  // Two widths of 46% leave 8% of the row, which space-between turns into the gap.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1.5 }}>
      <Button
        variant="contained"
        data-testid="make-offer-button"
        onClick={() => void logic.offer.onTapMakeOfferButton()}
        sx={{
          width: '46%',
          backgroundColor: AppColors.black,
          color: AppColors.white,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {AppStrings.makeOffer2}
      </Button>
      <Button
        variant="outlined"
        data-testid="tour-request-button"
        startIcon={<CalendarIcon size={18} />}
        onClick={() => void logic.tour.onTapTourButton()}
        sx={{
          width: '46%',
          color: AppColors.black,
          borderColor: AppColors.black,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {AppStrings.tourRequest2}
      </Button>
    </Box>
  );
}
