import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import type { CountdownOrder } from '@/core/utils/Countdown';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** What the countdown row reads: the text and the order its parts were written in. */
export interface CountdownShown {
  readonly remainingTime: string;
  readonly countdownOrder: CountdownOrder;
}

/**
 * "Remaining time:" and the countdown in red, redrawn with every tick. The time is a run of its own, so the words
 * around it do not move its parts: a text written minutes first runs left to right, one written seconds first
 * (the Arabic "59: 04") right to left, so either shows the minutes on the left.
 */
export const RemainingTimeRow = observer(function RemainingTimeRow({ timer }: { timer: CountdownShown }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px', my: '16px' }}>
      <SLabel text={AppStrings.remainingTime} textColor={AppColors.black} fontSize={14} />
      <Box
        component="bdi"
        id="remaining-time"
        dir={timer.countdownOrder === 'secondsFirst' ? 'rtl' : 'ltr'}
        sx={{
          color: AppColors.brandRedStrong,
          fontSize: 14,
          fontWeight: 700,
          fontFamily: appFontFamily,
          whiteSpace: 'nowrap',
        }}
      >
        {timer.remainingTime}
      </Box>
      <Box aria-hidden sx={{ color: AppColors.secondaryGrey, fontSize: 16, lineHeight: 1 }}>
        ⟳
      </Box>
    </Box>
  );
});

/** The steps the user follows in the identity app, each with its check mark. */
export function IdentityStepChips({ steps }: { steps: readonly string[] }) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {steps.map((step) => (
        <Box
          component="li"
          key={step}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            bgcolor: AppColors.lineGrey,
            borderRadius: '20px',
            px: '12px',
            py: '8px',
          }}
        >
          <img src="/assets/icons/circularCheck.svg" alt="" width={18} height={18} />
          <SLabel text={step} textColor={AppColors.mutedTextOnFill} fontSize={13} maxLines={3} />
        </Box>
      ))}
    </Box>
  );
}

/** The two store badges of an identity app; each opens its store page in the browser. */
export function StoreBadges({
  onAppStore,
  onPlayStore,
}: {
  onAppStore: () => void;
  onPlayStore: () => void;
}) {
  const badge = (label: string, mark: string, onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 40,
        height: 40,
        borderRadius: '8px',
        bgcolor: AppColors.black,
        color: AppColors.white,
        fontSize: 18,
      }}
    >
      {mark}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', my: '12px' }}>
      {badge('App Store', 'A', onAppStore)}
      {badge('Google Play', '▶', onPlayStore)}
    </Box>
  );
}

/** The number to pick in the identity app, large and red in a light red circle. */
export function NumberCircle({ number }: { number: string }) {
  return (
    <Box
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: AppColors.identityNumberTint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mx: 'auto',
      }}
    >
      <SLabel
        text={number}
        textColor={AppColors.brandRedStrong}
        fontSize={48}
        weight="bold"
        id="nafath-number"
      />
    </Box>
  );
}
