import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';

/** An agency's logo in a circle with a thin border and a soft shadow; 45 by 45 unless sized. */
export function AgencyCoverImage({
  image,
  height = 45,
  width = 45,
}: {
  image: string;
  height?: number;
  width?: number;
}) {
  return (
    <Box
      data-testid="agency-cover"
      sx={{
        width,
        height,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        border: `1px solid ${AppColors.lineGrey}`,
        boxShadow: 1,
      }}
    >
      <LazyPicture src={image} width={width} height={height} fit="cover" />
    </Box>
  );
}
