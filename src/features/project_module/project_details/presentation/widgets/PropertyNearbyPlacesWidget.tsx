/*
 * Shows the project's landmarks as rows, description at the start and distance at the end, and
 * reads them from the controller's reply. The text of the distance is put together by a small
 * exported function that touches no state but the translated strings.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { PinIcon } from '@/core/widgets/icons/LineIcons';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';

/** How far a landmark is: its distance, " Km " and the translated "away" (an empty distance keeps the rest). */
export function distanceText(distance: string): string {
  // The distance is text and goes in as it came, without rounding or conversion: "2.5" gives "2.5
  // Km " followed by the translated word.
  return `${distance} Km ${AppStrings.kmAway}`;
}

/** Every nearby landmark with its distance; the title and divider stand even when there are none. */
export const PropertyNearbyPlacesWidget = observer(function PropertyNearbyPlacesWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  // A missing reply and a missing list both become an empty array, so the mapping below needs no
  // check of its own.
  const places = logic.projectDetails?.data.info.nearbyLandmarks ?? [];
  // The distance must stay on one line, while the description's box has a minimum width of 0 and
  // can shrink, so a long description wraps instead of pushing the distance out. The `bdi` keeps
  // the number and "Km" from being reordered by right-to-left text around them.
  return (
    <Box sx={{ py: 1 }} data-testid="nearby-places">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
        {AppStrings.nearbyPlaces}
      </Typography>
      {places.map((place, i) => (
        <Box
          key={i}
          data-testid="nearby-place"
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, py: 0.5 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <PinIcon size={15} />
            <Typography sx={{ fontSize: 12, color: AppColors.black }}>{place.description}</Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: AppColors.mutedTextOnFill, whiteSpace: 'nowrap' }}>
            <bdi>{distanceText(place.distance)}</bdi>
          </Typography>
        </Box>
      ))}
      <Divider sx={{ mt: 1, borderColor: AppColors.lineGrey }} />
    </Box>
  );
});
