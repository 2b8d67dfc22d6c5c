import { useState } from 'react';
import Box from '@mui/material/Box';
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
  const showPicture = src.trim() !== '' && !broken;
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
          src={src}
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
