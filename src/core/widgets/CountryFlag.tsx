import { useState } from 'react';
import Box from '@mui/material/Box';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { AppColors } from '@/utils/theme/AppColors';

export interface CountryFlagProps {
  /** Address of the flag picture sent by the server. */
  src: string;
  /** Shown when there is no picture or it does not load. */
  code: string;
  size?: number;
}

/** A country's flag in a small circle; its code stands in when the picture is missing or broken. */
export function CountryFlag({ src, code, size = 32 }: CountryFlagProps) {
  const [broken, setBroken] = useState(false);
  // The address comes from the server: only one the app may load is loaded.
  const address = secureImageAddress(src);
  const showPicture = address !== null && !broken;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColors.fieldFill,
        border: `1px solid ${AppColors.lineGrey}`,
        fontSize: 11,
        fontWeight: 700,
        color: AppColors.secondaryGrey,
        textTransform: 'uppercase',
      }}
    >
      {showPicture ? (
        <Box
          component="img"
          src={address ?? undefined}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        code
      )}
    </Box>
  );
}
