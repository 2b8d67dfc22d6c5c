import Box from '@mui/material/Box';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { getSVGImage } from '@/core/utils/pictures';

const SIZE = 32;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The picture of an account type: an address the app may load, or an SVG of the app's own assets. */
export function AccountTypeIcon({ icon }: { icon: string }) {
  let picture = null;
  if (HAS_SCHEME.test(icon.trim())) {
    const address = secureImageAddress(icon);
    if (address !== null) picture = <img src={address} alt="" width={SIZE} height={SIZE} draggable={false} />;
  } else if (icon.trim() !== '') {
    picture = getSVGImage(icon, { width: SIZE, height: SIZE });
  }
  return (
    <Box sx={{ width: SIZE, height: SIZE, flexShrink: 0, display: 'flex' }} aria-hidden>
      {picture}
    </Box>
  );
}
