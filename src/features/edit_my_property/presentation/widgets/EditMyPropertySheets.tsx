/*
 * Draws the contents of the two bottom sheets, one for ticking items and one for picking a lease
 * duration. Neither keeps state of its own: both read the controller they are given and call back
 * into it, and being observers they redraw when its fields change.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CheckBoxIcon, EmptyBoxIcon } from '@/core/widgets/icons/AccountIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { EditMyPropertyLogic } from '../EditMyPropertyLogic';

/** The ticks of one list; a tap flips one, and the sheet stays until the user dismisses it. */
export const EditItemsSheet = observer(function EditItemsSheet({
  logic,
  list,
}: {
  logic: EditMyPropertyLogic;
  list: 'rentalDocuments' | 'rentIncludes';
}) {
  const title =
    list === 'rentalDocuments' ? AppStrings.onlineRentalRequirements : AppStrings.monthlyRentIncludes;
  // An item's tick is a plain field that MobX does not watch. The redraw comes from toggleItem
  // replacing the array with a copy, so flipping a tick without that would leave the old box on
  // screen.
  return (
    <Box sx={{ px: '16px', pb: '20px' }}>
      <SLabel text={title} fontSize={16} weight="bold" textColor={AppColors.black} textAlign="start" />
      <Box role="group" aria-label={title} sx={{ mt: '8px' }}>
        {logic[list].map((item, index) => (
          <ButtonBase
            key={item.key}
            role="checkbox"
            aria-checked={item.ticked}
            onClick={() => logic.toggleItem(list, index)}
            sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: '12px' }}
          >
            <SLabel text={item.label} fontSize={15} textColor={AppColors.black} />
            {item.ticked ? (
              <CheckBoxIcon color={AppColors.brandRed} />
            ) : (
              <EmptyBoxIcon color={AppColors.brandRed} />
            )}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/** The offered lease durations, in the server's order; a tap picks one and closes the sheet. */
export const LeaseDurationSheet = observer(function LeaseDurationSheet({
  logic,
  close,
}: {
  logic: EditMyPropertyLogic;
  close: () => void;
}) {
  // The sheet can open while the durations are still being requested. The list is then empty, and
  // the options appear once the controller stores the reply. A stored duration is not marked as
  // selected, because the mark follows the pick made on this screen.
  return (
    <Box role="listbox" aria-label={AppStrings.leaseDuration} sx={{ px: '16px', pb: '20px' }}>
      {logic.leaseDurations.map((duration) => (
        <ButtonBase
          key={duration.value}
          role="option"
          aria-selected={logic.pickedDuration?.value === duration.value}
          onClick={() => {
            // The pick is stored before the sheet closes, so the form behind it already shows the
            // new name and no error.
            logic.pickDuration(duration);
            close();
          }}
          sx={{ width: '100%', justifyContent: 'flex-start', py: '14px' }}
        >
          <SLabel text={duration.name} fontSize={15} textColor={AppColors.black} />
        </ButtonBase>
      ))}
    </Box>
  );
});
