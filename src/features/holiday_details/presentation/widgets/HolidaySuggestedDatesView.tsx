/*
 * Explains which weekday packages can be booked and what each costs, with a button that closes the
 * sheet. Rates come from the loaded home and the currency from the stay. The component is not an
 * observer, so it shows what these held when it was last rendered.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { packageRateText } from '@/features/holiday_details/usecases/priceRules';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** One package: its days at the start, its rate at the end. */
function tile(rate: string, label: string, currency: string) {
  // This is a plain function returning markup, not a component, so it must not use hooks. The
  // label doubles as the key, so the packages shown together need different labels.
  return (
    <Box
      key={label}
      data-testid="holiday-package"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '8px' }}
    >
      <SLabel text={label} fontSize={14} textColor={AppColors.black} />
      <SLabel
        text={packageRateText(rate, currency, AppStrings.total)}
        fontSize={14}
        weight="bold"
        textColor={AppColors.brandRedStrong}
      />
    </Box>
  );
}

/**
 * The three weekday packages and their rates, over the calendar, after a choice that is none of them. Nothing here
 * chooses: the user picks the package's first and last day in the calendar underneath.
 */
export function HolidaySuggestedDatesView({ logic }: { logic: HolidayDetailsLogic }) {
  const close = useOverlayClose();
  const info = logic.holidayDetails?.data.info;
  // Undefined while no home is loaded. The three package rows are then left out together, while
  // the heading, the explanation and the close button stay.
  const rates = info?.priceList.rates;
  const currency = logic.stay.currency;
  return (
    <Box data-testid="holiday-suggested-dates" sx={{ px: '16px', pb: '16px' }}>
      <SLabel
        component="h2"
        text={AppStrings.youCanBookUpto7Nights}
        fontSize={16}
        weight="bold700"
        textAlign="center"
        textColor={AppColors.black}
      />
      <Box sx={{ mt: '12px', mb: '4px' }}>
        <SLabel
          text={AppStrings.youCanBookThisPropertyFromEither}
          fontSize={14}
          textColor={AppColors.black}
        />
      </Box>
      {rates && (
        <>
          {tile(rates.sun_wed_rate, AppStrings.sundaytoWednesdayFor, currency)}
          {tile(rates.thu_sat_rate, AppStrings.thursdayToSaturdayFor, currency)}
          {tile(rates.sun_sat_rate, AppStrings.sundayToSaturdayFor, currency)}
        </>
      )}
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // The keyboard is dismissed first, then the sheet is closed. No date is set on the way,
          // so the stay is left as it was.
          hideKeyBoard();
          close();
        }}
        sx={{
          mt: '16px',
          height: 48,
          bgcolor: AppColors.black,
          color: AppColors.white,
          textTransform: 'none',
          '&:hover': { bgcolor: AppColors.black },
        }}
      >
        {AppStrings.close}
      </Button>
    </Box>
  );
}
