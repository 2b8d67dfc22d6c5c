import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';

/** A bold section heading of the filter bodies. */
export function FilterTitle({ text, id }: { text: string; id?: string }) {
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ fontWeight: 700, fontSize: 15, color: AppColors.black, my: '10px' }}
    >
      {text}
    </Typography>
  );
}
