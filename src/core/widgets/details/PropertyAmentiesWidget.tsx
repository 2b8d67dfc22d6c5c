import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { AppColors } from '@/utils/theme/AppColors';
import { DetailsSheet } from './DetailsSheet';
import { LazyPicture } from './LazyPicture';

interface AmenityRow {
  name: string;
  icon: string;
}

const GRID_CELLS = 6;

/** Every amenity in a sheet; the list scrolls at 60 % of the screen height from eight amenities on. */
export function PropertyAmentiesBottomsheetWidget({ amenities }: { amenities: readonly AmenityRow[] }) {
  return (
    <DetailsSheet title={AppStrings.amenities} sx={{ p: 2 }}>
      <Box sx={amenities.length > 7 ? { height: '60vh', overflowY: 'auto' } : {}}>
        {amenities.map((a, i) => (
          <Box key={i}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
              <LazyPicture src={a.icon} width={20} height={20} fit="contain" />
              <Typography>{a.name}</Typography>
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
    </DetailsSheet>
  );
}

/** The amenities grid: six cells at most, the rest in the sheet. */
export function PropertyAmentiesWidget({
  amenities,
  showDivider,
}: {
  amenities: readonly AmenityRow[];
  showDivider: boolean;
}) {
  return (
    <Box sx={{ py: 1 }} data-testid="amenities">
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {AppStrings.amenities}
      </Typography>
      {amenities.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{AppStrings.noAmenitiesAvailable}</Typography>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {amenities.slice(0, GRID_CELLS).map((a, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1, aspectRatio: '4 / 1' }}>
              <LazyPicture src={a.icon} width={20} height={20} fit="contain" />
              <Typography noWrap sx={{ fontSize: 14 }}>
                {a.name}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
      {amenities.length > GRID_CELLS && (
        <Button
          fullWidth
          variant="outlined"
          sx={{ mt: 1, color: AppColors.black, borderColor: AppColors.trackGrey }}
          onClick={() =>
            void QivelBottomSheet.showBottomSheet(
              () => <PropertyAmentiesBottomsheetWidget amenities={amenities} />,
              {
                isReduceUpperGape: true,
              },
            )
          }
        >
          {AppStrings.viewMore}
        </Button>
      )}
      {showDivider && <Divider sx={{ mt: 1 }} />}
    </Box>
  );
}
