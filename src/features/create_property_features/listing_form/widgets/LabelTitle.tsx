import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';

/** The caption of a listing form's input: black, 14 pt, at the start side. */
export function LabelTitle({
  text,
  bold = false,
  htmlFor,
}: {
  text: string;
  bold?: boolean;
  htmlFor?: string;
}) {
  return (
    <Typography
      component={htmlFor ? 'label' : 'p'}
      htmlFor={htmlFor}
      sx={{ color: AppColors.black, fontSize: 14, fontWeight: bold ? 700 : 400, textAlign: 'start', m: 0 }}
    >
      {text}
    </Typography>
  );
}
