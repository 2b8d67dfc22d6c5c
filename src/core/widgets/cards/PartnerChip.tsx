import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

const TONES = {
  /** A soft pill, on the home cards. */
  pill: { bgcolor: AppColors.mutedText, borderRadius: 4 },
  dark: { bgcolor: AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55)), borderRadius: 1 },
} as const;

/** The partner's title over a card's picture, in two lines at most; nothing for an empty title. */
export function PartnerChip({
  title,
  tone = 'dark',
  fontSize = 11,
}: {
  title: string;
  tone?: keyof typeof TONES;
  fontSize?: number;
}) {
  if (title === '') return null;
  return (
    <Box sx={{ ...TONES[tone], px: 1, py: 0.5, maxWidth: '35vw' }}>
      <SLabel text={title} textColor={AppColors.white} weight="bold" fontSize={fontSize} maxLines={2} />
    </Box>
  );
}
