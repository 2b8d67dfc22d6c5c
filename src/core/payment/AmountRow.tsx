import Box from '@mui/material/Box';
import { formatAmountsIn } from '@/core/utils/helper_utils';
import { SLabel, type SLabelAlign } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SFontWeight } from '@/utils/theme/SFontWeight';

/** How one side of a row is written. */
export interface TextLook {
  size: number;
  color: string;
  weight: SFontWeight;
}

/** How the rows of one summary are drawn: the ordinary line, the total, and the room around each row. */
export interface AmountRowsLook {
  line: { label: TextLook; amount: TextLook };
  total: { label: TextLook; amount: TextLook };
  alignItems: 'center' | 'baseline';
  py: string;
}

const text = (size: number, color: string, weight: SFontWeight = 'normal'): TextLook => ({
  size,
  color,
  weight,
});

/**
 * The summaries the app draws. `review`: the payment review pages (grey captions, the total in the deep red, which
 * reads on their grey too); `bundle`: the photo-session bundles (black captions, only the total's figure stands out);
 * `booking`: the priced stay of a holiday booking (smaller, muted captions).
 */
export const amountRowLooks = {
  review: {
    line: { label: text(14, AppColors.secondaryGrey), amount: text(14, AppColors.black, 'bold') },
    total: { label: text(16, AppColors.black, 'bold'), amount: text(18, AppColors.brandRedStrong, 'bold') },
    alignItems: 'center',
    py: '0',
  },
  bundle: {
    line: { label: text(14, AppColors.black), amount: text(14, AppColors.black) },
    total: { label: text(14, AppColors.black), amount: text(18, AppColors.brandRed, 'bold') },
    alignItems: 'baseline',
    py: '4px',
  },
  booking: {
    line: { label: text(13, AppColors.mutedText), amount: text(13, AppColors.black, 'bold') },
    total: { label: text(13, AppColors.black, 'bold'), amount: text(16, AppColors.brandRedStrong, 'bold') },
    alignItems: 'center',
    py: '6px',
  },
} satisfies Record<string, AmountRowsLook>;

/**
 * A figure with its currency, its number in the one form every amount takes (`formatAmount`: "16900.00 SAR" shows
 * as "16,900 SAR"). It is isolated from the text around it, so inside Arabic "500 SAR" keeps its order instead of
 * turning into "SAR 500".
 */
export function AmountText({
  text: amount,
  look,
  maxLines,
  textAlign,
}: {
  text: string;
  look: TextLook;
  maxLines?: number;
  textAlign?: SLabelAlign;
}) {
  return (
    <Box component="bdi" sx={{ display: 'flex', minWidth: 0 }}>
      <SLabel
        text={formatAmountsIn(amount)}
        fontSize={look.size}
        weight={look.weight}
        textColor={look.color}
        maxLines={maxLines}
        textAlign={textAlign}
      />
    </Box>
  );
}

/** One line of a price summary: its caption at the reading start, the amount at the end. */
export function AmountRow({
  label,
  amount,
  testId,
  total = false,
  look = amountRowLooks.review,
}: {
  label: string;
  /** The amount as shown, its currency included. */
  amount: string;
  testId?: string;
  /** The summary's last line, drawn larger. */
  total?: boolean;
  look?: AmountRowsLook;
}) {
  const style = total ? look.total : look.line;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: look.alignItems,
        gap: '12px',
        py: look.py,
      }}
    >
      <SLabel
        text={label}
        fontSize={style.label.size}
        weight={style.label.weight}
        textColor={style.label.color}
        textAlign="start"
      />
      <AmountText text={amount} look={style.amount} />
    </Box>
  );
}
