import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { AppColors } from '@/utils/theme/AppColors';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

const ROUND = {
  width: 35,
  height: 35,
  bgcolor: AppColors.fieldFill,
  '&:hover': { bgcolor: AppColors.fieldFill },
} as const;

/** Back at the start; share and the heart at the end, once the home is there to share and mark. */
export const HolidayAppbar = observer(function HolidayAppbar({ logic }: { logic: HolidayDetailsLogic }) {
  const loaded = logic.holidayDetails !== null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'space-between',
        px: '10px',
        pt: 'calc(8px + env(safe-area-inset-top, 0px))',
      }}
    >
      <IconButton aria-label={AppStrings.back} onClick={() => logic.goBack()} sx={ROUND}>
        <ArrowBackIcon color={AppColors.black} />
      </IconButton>
      {loaded && (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <IconButton aria-label={AppStrings.share} onClick={() => logic.shareHoliday()} sx={ROUND}>
            <ShareIcon size={20} color={AppColors.black} />
          </IconButton>
          <IconButton
            aria-label={AppStrings.favorites}
            aria-pressed={logic.isFavourite}
            data-testid="holiday-heart"
            onClick={() => void logic.onTapFavourite()}
            sx={ROUND}
          >
            <HeartIcon
              size={20}
              filled={logic.isFavourite}
              color={logic.isFavourite ? AppColors.brandRed : AppColors.black}
            />
          </IconButton>
        </Box>
      )}
    </Box>
  );
});
