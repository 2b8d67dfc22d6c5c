/*
 * Draws one line of facts about a listing: its date and reference at the start, and at the other
 * end icons that tell by colour which media it has. The icons are indicators only and take no
 * clicks. The date and the reference are printed as they arrive, so any formatting is up to the
 * parent.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';
import {
  CalendarIcon,
  FloorPlanIcon,
  HashIcon,
  Tour360Icon,
  VideoIcon,
} from '@/core/widgets/icons/LineIcons';

/**
 * A medium the listing lacks keeps its icon in the second colour instead of dropping out, so the
 * remaining icons do not move.
 */
function tint(on: boolean): string {
  return on ? AppColors.brandRed : AppColors.trackGrey;
}

/** Publication date, reference and the three media indicators. */
export function PropertyReferencesWidget(props: {
  publishedDate: string;
  referenceId: string;
  hasTour360: boolean;
  hasFloorPlan: boolean;
  hasVideoTour: boolean;
  /**
   * Removes the tour icon altogether, whereas a false hasTour360 only changes its colour. Left
   * out, it counts as false and the icon is shown.
   */
  hideTour360?: boolean;
}) {
  // React writes a boolean data attribute out as text, so data-on reads "true" or "false" and an
  // icon's state can be told without comparing colours.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 1 }}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AppColors.mutedText }}>
            <CalendarIcon size={16} />
            <Typography noWrap sx={{ fontSize: 13 }} data-testid="published-date">
              <bdi>{props.publishedDate}</bdi>
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AppColors.brandRedStrong }}>
            <HashIcon size={16} />
            <Typography sx={{ fontSize: 13, whiteSpace: 'nowrap' }} data-testid="reference-number">
              {`${AppStrings.ref}# `}
              <bdi>{props.referenceId}</bdi>
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }} aria-hidden>
          <span data-on={props.hasVideoTour}>
            <VideoIcon color={tint(props.hasVideoTour)} />
          </span>
          {!props.hideTour360 && (
            <span data-on={props.hasTour360}>
              <Tour360Icon color={tint(props.hasTour360)} />
            </span>
          )}
          <span data-on={props.hasFloorPlan}>
            <FloorPlanIcon color={tint(props.hasFloorPlan)} />
          </span>
        </Box>
      </Box>
      <Divider />
    </>
  );
}
