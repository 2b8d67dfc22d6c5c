/*
 * Draws a pin icon beside a location on a single line, shortened with an ellipsis when too long
 * and isolated in its own text direction.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';
import { PinIcon } from '@/core/widgets/icons/LineIcons';

export function LocationRow({ location }: { location: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AppColors.mutedText }}>
      <PinIcon size={16} />
      <Typography noWrap sx={{ fontSize: 14 }}>
        <bdi>{location}</bdi>
      </Typography>
    </Box>
  );
}
