/*
 * Explains that the online deal is unavailable and offers two other ways to make contact. The
 * component only displays: the wording follows a flag, and both taps run callbacks handed in by
 * the caller.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import type { RentDisabledDialogActions } from '@/features/property_details/controller/PropertyDetailsKeys';
import { AppColors } from '@/utils/theme/AppColors';

/** Online renting or buying is off for this listing: the owner's phone and WhatsApp instead. */
export function RentDisableContentDialog({ isBuyOnline, onMobile, onWhatsApp }: RentDisabledDialogActions) {
  // The flag changes the sentence alone; the two buttons stay the same for buying and renting.
  // Nothing here closes the dialog after a tap, so closing is up to the callbacks or to whoever
  // shows it. Both buttons ask for full width inside a flex row, so they shrink to equal shares of
  // it.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="rent-disabled-dialog">
      <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>
        {isBuyOnline
          ? AppStrings.unfortunatelyBuyOnlineUnavailableForThisPropertyTryToContactVia
          : AppStrings.unfortunatelyRentOnlineUnavailableForThisPropertyTryToContactVia}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PhoneCallIcon />}
          onClick={onMobile}
          sx={{ color: AppColors.black, borderColor: AppColors.trackGrey }}
        >
          {AppStrings.mobileNumber2}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<WhatsAppIcon color={AppColors.successGreen} />}
          onClick={onWhatsApp}
          sx={{ color: AppColors.black, borderColor: AppColors.trackGrey }}
        >
          {AppStrings.whatsApp}
        </Button>
      </Box>
    </Box>
  );
}
