/*
 * Draws a titled sheet listing label-and-value pairs, or only a loader while the data is being
 * fetched again. The rows are drawn in the order given, inside a scrolling area within the sheet.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { AppColors } from '@/utils/theme/AppColors';
import { DetailsSheet } from './DetailsSheet';
import type { InformationRow } from './PropertyInformationWidget';

/** Every label-and-value row of a details section, in a sheet with its title and "Close". */
export function InformationRowsSheet({
  title,
  rows,
  loading = false,
  testId,
}: {
  title: string;
  /**
   * A row lacking its label or value is still drawn, with an empty string on that side.
   */
  rows: readonly InformationRow[];
  /** The page is loading again: only the loader is shown until it is done. */
  loading?: boolean;
  testId: string;
}) {
  if (loading) return <CircularLoader />;
  // The column is capped at 80vh and the inner box takes the remaining height, so a long list
  // scrolls there. Dividers stand only between rows: three rows get two. Each value sits in a bdi
  // so that its own direction, say a number in Arabic text, does not reorder what surrounds it.
  return (
    <DetailsSheet
      title={title}
      testId={testId}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}
    >
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            <Box
              sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}
              data-testid="sheet-row"
            >
              <Typography sx={{ fontSize: 14 }}>{row.label ?? ''}</Typography>
              <Typography
                sx={{
                  fontSize: 14,
                  fontWeight: 700,
                  textAlign: 'end',
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                }}
              >
                <bdi>{row.value ?? ''}</bdi>
              </Typography>
            </Box>
            {i < rows.length - 1 && <Divider sx={{ borderColor: AppColors.lineGrey }} />}
          </Fragment>
        ))}
      </Box>
    </DetailsSheet>
  );
}
