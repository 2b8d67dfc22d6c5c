/*
 * Picks one of two licence lists and lays it out as label and value rows under a heading.
 * Neighbouring rows have a line between them, and the last has a plain gap before the section's
 * closing line.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

interface FalRow {
  label: string;
  value: string;
}

const MAX_ROWS = 5;

/** The FAL licence table: five rows at most; nothing for a missing or empty list. */
export function PropertyFalLicenseWidget({
  falData,
  projectFalData,
}: {
  falData: readonly FalRow[] | null;
  projectFalData?: readonly FalRow[] | null;
}) {
  // A falData that is not null wins even when it is empty, because ?? passes over only null and
  // undefined: [] beside a filled projectFalData renders nothing.
  const rows = falData ?? projectFalData ?? null;
  if (!rows || rows.length === 0) return null;
  // The last-row test below uses the length of this cut list: of seven rows five are shown, and
  // index 4 gets the gap instead of a line.
  const shown = rows.slice(0, MAX_ROWS);
  return (
    <Box sx={{ py: 1 }} data-testid="fal-licence">
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {AppStrings.falLicenseInformation}
      </Typography>
      {shown.map((row, i) => (
        <Fragment key={i}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography>{row.label}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'end' }}>
              <bdi>{row.value}</bdi>
            </Typography>
          </Box>
          {i < shown.length - 1 ? <Divider sx={{ my: 1 }} /> : <Box sx={{ height: 8 }} />}
        </Fragment>
      ))}
      <Divider />
    </Box>
  );
}
