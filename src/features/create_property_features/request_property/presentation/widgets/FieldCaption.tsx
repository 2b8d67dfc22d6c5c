import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';

/** The caption over a field of the request wizard; a star marks a required one. */
export function FieldCaption({
  text,
  required = false,
  id,
}: {
  text: string;
  required?: boolean;
  id?: string;
}) {
  return (
    <Typography id={id} sx={{ fontSize: 14, fontWeight: 600, color: AppColors.black, mt: '12px', mb: '6px' }}>
      {required ? `${text} *` : text}
    </Typography>
  );
}

/** The red message under a field that still lacks its choice. */
export function MissingMessage({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ fontSize: 12, color: AppColors.brandRed, mt: '4px' }}>
      {text}
    </Typography>
  );
}
