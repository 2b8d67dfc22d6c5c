import { observer } from 'mobx-react-lite';
import { DetailsTopBar } from '@/core/widgets/details/DetailsTopBar';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** Back at the start; share and the heart at the end, once the home is there to share and mark. */
export const HolidayAppbar = observer(function HolidayAppbar({ logic }: { logic: HolidayDetailsLogic }) {
  return (
    <DetailsTopBar
      loaded={logic.holidayDetails !== null}
      isFavourite={logic.isFavourite}
      onShare={() => logic.shareHoliday()}
      onFavourite={() => void logic.onTapFavourite()}
      heartTestId="holiday-heart"
      onBack={() => logic.goBack()}
    />
  );
});
