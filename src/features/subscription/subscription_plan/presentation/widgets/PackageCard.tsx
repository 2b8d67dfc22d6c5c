/*
 * Draws one package as a radio button. It keeps no state: the caller supplies the package, the
 * price as finished text, the selection and the tap handler. Selection swaps the colours of the
 * card, its texts and its badge and lays a check disc over the upper edge, while the badge's
 * wording depends on the package's flags alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { Package } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import { BADGE_GRADIENT, PLAN_GRADIENT } from './planStyles';

/**
 * The first match wins: a package with both `bestSeller` and `mostPopular` at 1 shows only the
 * best-value text. The flags are compared with the number 1, so 0 gives null and the card draws no
 * badge.
 */
function badgeOf(pkg: Package): string | null {
  if (pkg.bestSeller === 1) return AppStrings.bestValue;
  if (pkg.mostPopular === 1) return AppStrings.mostPopular;
  return null;
}

/**
 * It is placed against the card's outer box, not the button. That box has 12 px of top padding, so
 * a disc at top 0 starts above the button and overlaps its edge; without the padding it would lie
 * wholly inside the card.
 */
function CheckDisc() {
  return (
    <Box
      data-testid="package-check"
      sx={{
        position: 'absolute',
        top: 0,
        left: 20,
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: AppColors.white,
        border: `2px solid ${AppColors.brandRed}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconBase size={14} color={AppColors.brandRed} strokeWidth={3}>
        <path d="M5 12.5l4.5 4.5L19 7.5" />
      </IconBase>
    </Box>
  );
}

/** One package in the row: name, price in the chosen period and its badge; the chosen one in the gradient. */
export function PackageCard({
  pkg,
  price,
  selected,
  onTap,
}: {
  pkg: Package;
  /**
   * It is drawn inside a `bdi` element, which isolates its text direction, so an amount with a
   * currency keeps its order within right-to-left text.
   */
  price: string;
  /**
   * The card knows nothing of its neighbours, so the caller has to see to it that only one is
   * selected.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const badge = badgeOf(pkg);
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: '33vw',
        height: '100%',
        pt: '12px',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        data-testid="package-card"
        data-package-id={pkg.packageId}
        role="radio"
        aria-checked={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '24px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          px: '8px',
          boxSizing: 'border-box',
          background: selected ? PLAN_GRADIENT : AppColors.lineGrey,
        }}
      >
        <SLabel
          text={pkg.name}
          fontSize={14}
          weight="bold"
          maxLines={2}
          textAlign="center"
          textColor={selected ? AppColors.white : AppColors.black}
        />
        <Box component="bdi" data-testid="package-price">
          <SLabel
            text={price}
            fontSize={16}
            weight="bold"
            maxLines={2}
            textAlign="center"
            // red text on the light card and on the white badge: the deeper red, readable at these sizes
            textColor={selected ? AppColors.white : AppColors.choiceMissingRed}
          />
        </Box>
        {badge !== null && (
          <Box
            sx={{
              px: '8px',
              py: '2px',
              borderRadius: '10px',
              background: selected ? AppColors.white : BADGE_GRADIENT,
            }}
          >
            <SLabel
              text={badge}
              fontSize={10}
              weight="bold"
              maxLines={1}
              textColor={selected ? AppColors.choiceMissingRed : AppColors.white}
            />
          </Box>
        )}
      </ButtonBase>
      {selected && <CheckDisc />}
    </Box>
  );
}
