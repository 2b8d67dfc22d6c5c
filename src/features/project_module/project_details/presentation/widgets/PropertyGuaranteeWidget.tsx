/*
 * Draws a short grid of the project's guarantees for the details page. The widget takes the list
 * from the controller's reply, turns the first few entries into tiles and leaves the full list to
 * a sheet that the controller opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';
import type { ProjectGeneralInformation } from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * Used both for the cut and for the button's condition, so the button appears exactly when
 * something was left out: four entries give four tiles and no button, five give four tiles and the
 * button.
 */
const SHOWN = 4;

/**
 * These properties work only together: the clamp needs the -webkit-box display and the vertical
 * orientation, and without the hidden overflow the lines after the second would still be painted.
 */
const TWO_LINES = {
  fontSize: 12,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Given directly to `map`, so the second parameter receives the entry's position and becomes its
 * React key. Another parameter added here would be filled with the whole array by `map`.
 */
function tile(g: ProjectGeneralInformation, key: number) {
  return (
    <Box
      key={key}
      data-testid="guarantee-tile"
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', minWidth: 0 }}
    >
      {/* A guarantee without an icon keeps the icon's place, so the columns stay in line. */}
      <TintedPicture src={g.icon ?? ''} size={20} />
      <Box sx={{ minWidth: 0, mt: '15px' }}>
        <Typography sx={{ ...TWO_LINES, color: AppColors.black }}>{g.label ?? ''}</Typography>
        <Typography sx={{ ...TWO_LINES, color: AppColors.brandRed }}>
          <bdi>{g.value ?? ''}</bdi>
        </Typography>
      </Box>
    </Box>
  );
}

/** Up to four guarantees in two columns; from five on, "view_more" opens all of them in a sheet. */
export const PropertyGuaranteeWidget = observer(function PropertyGuaranteeWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  const guarantees = logic.projectDetails?.data.info.guarantees ?? [];
  // Nothing is drawn for an empty list, so neither the title nor the divider is left standing
  // alone.
  if (guarantees.length === 0) return null;
  return (
    <Box sx={{ py: 1 }} data-testid="project-guarantees">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
        {AppStrings.guarantees}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, rowGap: 1 }}>
        {guarantees.slice(0, SHOWN).map(tile)}
      </Box>
      {guarantees.length > SHOWN && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={() => logic.onTapProjectGuarantees()}
            sx={{ color: AppColors.brandRed, fontSize: 14, p: 1 }}
          >
            {AppStrings.viewMore}
          </ButtonBase>
        </Box>
      )}
      <Divider sx={{ mt: 1, borderColor: AppColors.lineGrey }} />
    </Box>
  );
});
