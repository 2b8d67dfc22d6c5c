/*
 * Draws a plan family as one large radio button: a strip with the mark and title, then the
 * picture, subtitle and description. It keeps no state; the caller passes the type, the selection
 * and the tap handler. Selection changes the strip's background, the border colour and the mark's
 * inner dot, while the recommended badge follows the type's own flag, so a card can show both.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SubscriptionType } from '@/features/subscription/subscription_plan/model/SubscriptionTypeResponse';
import { FlameIcon } from './PlanIcons';
import { PLAN_GRADIENT } from './planStyles';

/**
 * Only a drawing: the state that assistive technology reads is the `aria-checked` of the
 * surrounding button, so both have to be given the same `selected`.
 */
function WhiteRadio({ selected }: { selected: boolean }) {
  return (
    <IconBase size={20} color={AppColors.white}>
      <circle cx="12" cy="12" r="9" />
      {selected && <circle cx="12" cy="12" r="4.5" fill={AppColors.white} />}
    </IconBase>
  );
}

/**
 * It is rendered beside the button, not inside it, because the button hides its overflow and would
 * cut off the part above its edge. The badge starts at -10 px and a recommended card has 10 px of
 * top padding, so its top lies 20 px above the button. A list of these cards needs a gap of at
 * least 10 px to keep it off the card before.
 */
function RecommendedBadge() {
  return (
    <Box
      data-testid="type-recommended"
      sx={{
        position: 'absolute',
        top: -10,
        insetInlineEnd: 16,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: '10px',
        bgcolor: AppColors.brandRedStrong,
      }}
    >
      <FlameIcon size={12} color={AppColors.white} />
      <SLabel text={AppStrings.recommended} fontSize={10} weight="bold" textColor={AppColors.white} />
    </Box>
  );
}

/** One plan family: its strip with the mark and title, its picture and texts, and the badge when recommended. */
export function SubscriptionTypeCard({
  type,
  selected,
  onTap,
}: {
  /**
   * `isRecomended` counts only when it is the number 1. It is tested twice, for the top padding
   * and for the badge, and the two tests have to stay alike. The title also serves as the button's
   * `aria-label`, which takes the place of the subtitle and description in its accessible name.
   */
  type: SubscriptionType;
  selected: boolean;
  /**
   * Runs on a tap of an already selected card too, since nothing here checks `selected` first.
   */
  onTap: () => void;
}) {
  return (
    <Box sx={{ position: 'relative', pt: type.isRecomended === 1 ? '10px' : 0 }}>
      <ButtonBase
        data-testid="subscription-type-card"
        role="radio"
        aria-checked={selected}
        aria-label={type.title}
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          overflow: 'hidden',
          borderRadius: '16px',
          bgcolor: AppColors.white,
          border: `1px solid ${selected ? AppColors.brandRed : AppColors.lineGrey}`,
          boxShadow: `0 2px 8px ${AppColors.fieldShadow}`,
        }}
      >
        <Box
          sx={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '16px',
            // white on grey: the muted grey that keeps the title readable
            background: selected ? PLAN_GRADIENT : AppColors.mutedTextOnFill,
          }}
        >
          <WhiteRadio selected={selected} />
          <SLabel text={type.title} fontSize={16} weight="bold" textColor={AppColors.white} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '12px' }}>
          <Box sx={{ width: '85%', height: 100, borderRadius: '8px', overflow: 'hidden' }}>
            <QivelNetworkImage imageUrl={type.image} fit="cover" width={1} height={100} />
          </Box>
          <Box sx={{ width: '85%', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <SLabel
              component="p"
              text={type.subTitle}
              fontSize={14}
              weight="bold"
              textColor={AppColors.black}
              maxLines={5}
              textAlign="start"
            />
            <SLabel
              component="p"
              text={type.description}
              fontSize={14}
              textColor={AppColors.black}
              maxLines={100}
              textAlign="start"
            />
          </Box>
        </Box>
      </ButtonBase>
      {type.isRecomended === 1 && <RecommendedBadge />}
    </Box>
  );
}
