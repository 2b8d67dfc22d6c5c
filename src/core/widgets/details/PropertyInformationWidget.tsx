import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

export interface InformationRow {
  /** The row's kind; "description_certificate" is a document, whose value is its address. */
  title?: string | null;
  label: string | null;
  value: string | null;
}

/** The kind of row whose value is a document's address: it is offered for download, never shown as text. */
export const CERTIFICATE_ROW = 'description_certificate';

/**
 * One row: label at the start, value (bold) at the end. A document's row offers its download instead of its
 * address, when the page can download it; without a way to, it shows nothing of the address.
 */
export function PropertyInformationTile({
  title,
  label,
  value,
  onDownload,
}: InformationRow & { onDownload?: (row: InformationRow) => void }) {
  if (title === CERTIFICATE_ROW) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ fontSize: 14 }}>{label ?? ''}</Typography>
        {onDownload && (
          <Button
            variant="text"
            sx={{ color: AppColors.brandRedStrong, fontWeight: 700, minWidth: 0, p: 0 }}
            onClick={() => onDownload({ title, label, value })}
          >
            {AppStrings.downloadBtn}
          </Button>
        )}
      </Box>
    );
  }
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
  onDownload,
}: {
  rows: readonly InformationRow[];
  onViewMore: () => void;
  /** Downloads a document's row (its value is the address). */
  onDownload?: (row: InformationRow) => void;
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
          <PropertyInformationTile {...row} onDownload={onDownload} />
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
