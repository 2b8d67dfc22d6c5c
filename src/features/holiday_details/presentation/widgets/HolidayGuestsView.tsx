/*
 * Lets the user raise or lower the adults and children of the stay. Every tap goes through the
 * page logic, and the new count comes back through the observed stay, so there is no draft here to
 * save or discard.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { GuestCountRow } from '@/core/widgets/guests/GuestCountRow';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** The guests sheet: each count changes at once and stays changed, "Save" or not; it prices nothing. */
export const HolidayGuestsView = observer(function HolidayGuestsView({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  // The "Save" button calls just this, since the counts are already in the stay by then.
  const close = useOverlayClose();
  // A null count is handed on as null; String(null) would put the word "null" in the row. This
  // view sets no lower or upper limit itself.
  const { stay } = logic;
  return (
    <Box data-testid="holiday-guests-sheet" sx={{ px: '16px', pb: '16px' }}>
      <SLabel
        component="h2"
        text={AppStrings.guests}
        fontSize={16}
        weight="bold700"
        textColor={AppColors.black}
      />
      <GuestCountRow
        label={AppStrings.adultsAges13orAbove}
        count={stay.adults === null ? null : String(stay.adults)}
        onAdd={() => logic.addAdult()}
        onRemove={() => logic.removeAdult()}
      />
      <GuestCountRow
        label={AppStrings.childrensAges0to12}
        count={stay.children === null ? null : String(stay.children)}
        onAdd={() => logic.addChild()}
        onRemove={() => logic.removeChild()}
      />
      <Box sx={{ mt: '16px' }}>
        <QivelTextButton label={AppStrings.save} width="100%" onPressed={() => close()} />
      </Box>
    </Box>
  );
});
