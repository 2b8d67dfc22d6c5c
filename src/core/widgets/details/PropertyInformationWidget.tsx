import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

export interface InformationRow {
  label: string | null;
  value: string | null;
}

/** One row: label at the start, value (bold) at the end. */
export function PropertyInformationTile({ label, value }: InformationRow) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: 14 }}>{label ?? ''}</Typography>
      <Typography
        sx={{ fontSize: 14, fontWeight: 700, textAlign: 'end', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {/* A value such as "350 m²" keeps its own reading order on an Arabic page. */}
        <bdi>{value ?? ''}</bdi>
      </Typography>
    </Box>
  );
}

const SHOWN = 5;

/**
 * The first five information rows; "view_more" from five rows on (with exactly five too, although all of
 * them are shown) opens the sheet of every row.
 */
export function PropertyInformationWidget({
  rows,
  onViewMore,
}: {
  rows: readonly InformationRow[];
  onViewMore: () => void;
}) {
  if (rows.length === 0) return null;
  const shown = rows.slice(0, SHOWN);
  return (
    <Box sx={{ py: 1 }} data-testid="property-information">
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {AppStrings.propertyInformation}
      </Typography>
      {shown.map((row, i) => (
        <Fragment key={i}>
          <PropertyInformationTile {...row} />
          {i < shown.length - 1 ? <Divider sx={{ mt: 1, mb: 1 }} /> : <Box sx={{ height: 8 }} />}
        </Fragment>
      ))}
      {rows.length >= SHOWN && (
        <Button
          fullWidth
          variant="outlined"
          onClick={onViewMore}
          sx={{ color: AppColors.black, borderColor: AppColors.trackGrey }}
        >
          {AppStrings.viewMore}
        </Button>
      )}
    </Box>
  );
}
