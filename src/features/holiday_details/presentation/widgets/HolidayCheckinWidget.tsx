/*
 * Shows the chosen dates and guests of the stay as two tappable tiles between dividers. Both
 * values are turned into text while the observer component renders, so a change to the stay made
 * in a sheet redraws them. The tiles themselves hold no state and know nothing of the stay: they
 * get finished text and a tap handler.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { CalendarIcon, GuestsIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';
import { stayGuestsText } from '@/features/holiday_details/usecases/detailsTexts';
import type { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';

/** The dates tile's value: "Add Date" until a check-in is chosen, then both dates. */
export function stayDatesText(stay: Pick<HolidayStay, 'checkInDate' | 'checkOutDate'>): string {
  // The check-in alone decides: a check-out without a check-in would still show the prompt. With a
  // check-in but no check-out yet, the part after the dash stays blank instead of reading "null".
  if (stay.checkInDate === null) return AppStrings.addDate;
  return `${stay.checkInDate}  -  ${stay.checkOutDate ?? ''} `;
}

/** One full-width rounded tile: an icon, then a grey caption over a bold value; a tap opens its sheet. */
export function StayTile({
  icon,
  caption,
  value,
  onTap,
  testId,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  // The value's box takes the tile's test id with "-value" added, for example
  // "holiday-dates-value", so the chosen text can be found apart from its caption.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', textAlign: 'start' }}>
      <Box sx={{ color: AppColors.black, display: 'flex' }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <SLabel text={caption} fontSize={12} textColor={AppColors.mutedText} maxLines={2} textAlign="start" />
        <Box data-testid={`${testId}-value`}>
          <SLabel
            text={value}
            fontSize={14}
            weight="bold"
            textColor={AppColors.black}
            maxLines={2}
            textAlign="start"
          />
        </Box>
      </Box>
    </Box>
  );
  // The const assertion keeps values such as 'flex-start' as literal types, which the sx prop
  // expects once the object is written outside the JSX.
  const look = {
    width: '100%',
    justifyContent: 'flex-start',
    bgcolor: AppColors.fieldFill,
    borderRadius: '25px',
    px: '16px',
    py: '10px',
  } as const;
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={look}>
      {content}
    </ButtonBase>
  );
}

/** The stay section: the chosen dates and guests, each opening its sheet. */
export const HolidayCheckinWidget = observer(function HolidayCheckinWidget({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  // Taking the stay object out of the logic is fine for MobX: its dates and counts are read later,
  // inside this same render, and so are tracked.
  const { stay } = logic;
  return (
    <Box data-testid="holiday-stay">
      <Divider sx={{ borderColor: AppColors.lineGrey }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '12px' }}>
        <StayTile
          testId="holiday-dates"
          icon={<CalendarIcon size={26} />}
          caption={AppStrings.checkinCheckOutDate}
          value={stayDatesText(stay)}
          onTap={() => logic.openCalendar()}
        />
        <StayTile
          testId="holiday-guests"
          icon={<GuestsIcon size={26} />}
          caption={AppStrings.guests}
          value={stayGuestsText(stay)}
          onTap={() => logic.openGuests()}
        />
      </Box>
      <Divider sx={{ borderColor: AppColors.lineGrey }} />
    </Box>
  );
});
