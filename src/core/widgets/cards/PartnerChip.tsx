import { styled } from '@mui/material/styles';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

const chip = { padding: '4px 8px', maxWidth: '35vw' } as const;

// Made once for every card of a list.
const TONES = {
  /** A soft pill, on the home cards. */
  pill: styled('div')({ ...chip, backgroundColor: AppColors.mutedText, borderRadius: 16 }),
  dark: styled('div')({
    ...chip,
    backgroundColor: AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55)),
    borderRadius: 4,
  }),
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
  const Chip = TONES[tone];
  return (
    <Chip>
      <SLabel text={title} textColor={AppColors.white} weight="bold" fontSize={fontSize} maxLines={2} />
    </Chip>
  );
}
