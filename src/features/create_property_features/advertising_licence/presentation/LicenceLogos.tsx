/*
 * Draws two fixed pictures at size 96; each has its own 8px margin, and flex margins do not
 * collapse, so 16px lies between them.
 */
import Box from '@mui/material/Box';
import { TintedPicture } from '@/core/widgets/TintedPicture';

/** The Nafath and FAL logos, centred side by side. */
export function LicenceLogos() {
  return (
    <Box data-testid="licence-logos" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ m: '8px' }}>
        <TintedPicture src="assets/icons/nafathLogo.svg" size={96} />
      </Box>
      <Box sx={{ m: '8px' }}>
        <TintedPicture src="assets/icons/falLogo.svg" size={96} />
      </Box>
    </Box>
  );
}
