/*
 * Shows a property's amenities in two places: a short two-column grid on the page, and a list of
 * them all in a bottom sheet. The grid's button hands over the same array the grid received, so
 * the sheet starts again from the first amenity and does not list just the remainder. Both draw an
 * amenity as a 20-pixel picture with its name, keyed by its place in the array, and neither keeps
 * state.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { AppColors } from '@/utils/theme/AppColors';
import { DetailsSheet } from './DetailsSheet';
import { LazyPicture } from './LazyPicture';

interface AmenityRow {
  name: string;
  icon: string;
}

/**
 * Three full rows of the two-column grid. The same constant cuts the list and decides on the
 * button, so the two cannot disagree: six amenities fill the grid without a button, seven show six
 * cells and the button.
 */
const GRID_CELLS = 6;

// Made once for every amenity of the grid and of its sheet.
const Section = styled('div')({ paddingTop: 8, paddingBottom: 8 });
// the kit's own props, `component` among them, kept through the styling
const Heading = styled(Typography)({ fontWeight: 700, marginBottom: 8 }) as typeof Typography;
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 });
/**
 * Four times as wide as it is high: a cell 160 pixels wide comes out 40 high, which leaves room
 * for the 20-pixel picture.
 */
const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, aspectRatio: '4 / 1' });
const CellName = styled(Typography)({ fontSize: 14 });
const SheetRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  paddingTop: 8,
  paddingBottom: 8,
});
const ViewMore = styled(Button)({ marginTop: 8, color: AppColors.black, borderColor: AppColors.trackGrey });
const EndLine = styled(Divider)({ marginTop: 8 });

/** Every amenity in a sheet; the list scrolls at 60 % of the screen height from eight amenities on. */
export function PropertyAmentiesBottomsheetWidget({ amenities }: { amenities: readonly AmenityRow[] }) {
  // Up to seven amenities the style object stays empty, so a short list is only as tall as its
  // rows and leaves no blank space in the sheet.
  return (
    <DetailsSheet title={AppStrings.amenities} sx={{ p: 2 }}>
      <Box sx={amenities.length > 7 ? { height: '60vh', overflowY: 'auto' } : {}}>
        {amenities.map((a, i) => (
          <Box key={i}>
            <SheetRow>
              <LazyPicture src={a.icon} width={20} height={20} fit="contain" />
              <Typography>{a.name}</Typography>
            </SheetRow>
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
  // An empty list still renders the section, with a message where the grid would be. The sheet's
  // content is passed as a function that closes over the amenities of this render, and void
  // discards the call's result, so nothing here waits for the sheet.
  return (
    <Section data-testid="amenities">
      <Heading component="h2">{AppStrings.amenities}</Heading>
      {amenities.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{AppStrings.noAmenitiesAvailable}</Typography>
      ) : (
        <Grid>
          {amenities.slice(0, GRID_CELLS).map((a, i) => (
            <Cell key={i}>
              <LazyPicture src={a.icon} width={20} height={20} fit="contain" />
              <CellName noWrap>{a.name}</CellName>
            </Cell>
          ))}
        </Grid>
      )}
      {amenities.length > GRID_CELLS && (
        <ViewMore
          fullWidth
          variant="outlined"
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
        </ViewMore>
      )}
      {showDivider && <EndLine />}
    </Section>
  );
}
