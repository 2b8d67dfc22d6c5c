/*
 * Draws a guest counter, alone or in a row with a visible label. Neither component keeps the
 * number: a tap calls onAdd or onRemove, and the display changes only when the parent passes a new
 * count.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { MinusIcon } from '@/core/widgets/icons/MinusIcon';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { AppColors } from '@/utils/theme/AppColors';

/** A counter: grey minus, the count (empty as "0"), red plus. */
export function GuestAddRemoveView({
  label,
  count,
  onAdd,
  onRemove,
}: {
  label: string;
  /**
   * Text, not a number. Null and empty are shown as "0", anything else as it stands, so limits
   * belong to the owner of the count.
   */
  count: string | null;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // The buttons hold only icons, so their names are built from the label, as in "Adults -" and
  // "Adults +". The output element lets assistive technology announce a changed count.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        border: `1px solid ${AppColors.trackGrey}`,
        borderRadius: '20px',
        px: '4px',
      }}
    >
      <IconButton
        size="small"
        aria-label={`${label} -`}
        onClick={onRemove}
        sx={{ bgcolor: AppColors.lineGrey }}
      >
        <MinusIcon size={16} color={AppColors.secondaryGrey} />
      </IconButton>
      <Box component="output" aria-label={label} sx={{ minWidth: 20, textAlign: 'center' }}>
        {count === null || count === '' ? '0' : count}
      </Box>
      <IconButton
        size="small"
        aria-label={`${label} +`}
        onClick={onAdd}
        sx={{ bgcolor: AppColors.brandRedStrong }}
      >
        <PlusIcon size={16} color={AppColors.white} />
      </IconButton>
    </Box>
  );
}

/** A guest count: its label at the start, the counter at the end. */
export function GuestCountRow(props: {
  label: string;
  count: string | null;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // The props are passed on whole, so the label appears as text here and also names the counter's
  // parts.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '8px' }}>
      <span>{props.label}</span>
      <GuestAddRemoveView {...props} />
    </Box>
  );
}
