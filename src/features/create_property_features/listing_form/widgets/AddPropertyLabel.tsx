import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';

/** A section heading of a listing step: black, 16 pt, at the start side, at most three lines. */
export function AddPropertyLabel({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <Typography
      component="h2"
      sx={{
        color: AppColors.black,
        fontSize: 16,
        fontWeight: bold ? 700 : 400,
        textAlign: 'start',
        m: 0,
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}
