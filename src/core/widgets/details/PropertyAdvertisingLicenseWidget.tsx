/*
 * Shows a licence number as one labelled row under its own heading, closed by a divider, with no
 * state of its own.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** The advertising licence number; nothing for a missing number or the text "null". */
export function PropertyAdvertisingLicenseWidget({ licenseNumber }: { licenseNumber: string | null }) {
  // Both tests are needed: the text "null" is an ordinary string that passes the first one, and
  // without the second the word itself would be printed as the number.
  if (licenseNumber === null || licenseNumber === 'null') return null;
  return (
    <Box sx={{ py: 1 }} data-testid="advertising-licence">
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {AppStrings.licenseInformation}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography noWrap>{AppStrings.advertisingLicenseNumber}</Typography>
        <Typography sx={{ fontWeight: 700, maxWidth: '45vw', textAlign: 'end' }}>
          <bdi>{licenseNumber}</bdi>
        </Typography>
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}
