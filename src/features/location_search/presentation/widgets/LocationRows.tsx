/*
 * Draws the tappable rows for one location: a plain result, a row with a forward arrow and a row
 * with a check box. All three lay out through the same row style and share the pin and the name
 * block, so a change to any of these shows in every row. They hold no state: the selected flag
 * comes in as a prop and a tap only calls back to the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { DoneMarkIcon } from '@/core/widgets/icons/DoneMarkIcon';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';
import type { LocationType } from '@/core/model/LocationType';
import { NO_PRESS_CLASS } from '@/utils/theme/pressLayer';

function Pin({ color = AppColors.secondaryGrey }: { color?: string }) {
  return (
    <IconBase size={16} color="none">
      <path
        fill={color}
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6a2.5 2.5 0 0 1 0 5.5z"
      />
    </IconBase>
  );
}

/**
 * The zero minWidth lets this flex item shrink below its content's width. Without it a long kind
 * text, which may not wrap, would push the arrow or the check box out of the row. The name is cut
 * after two lines, the kind after one.
 */
function Names({ entry }: { entry: LocationType }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <Box
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {entry.name}
      </Box>
      <Box
        sx={{
          fontSize: 12,
          color: AppColors.secondaryGrey,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {entry.locationType}
      </Box>
    </Box>
  );
}

/**
 * ButtonBase is an inline flex box by default, so width and display are set here to make the row,
 * and with it the tap area, span its container.
 */
const rowSx = { width: '100%', display: 'flex', alignItems: 'center', gap: '10px', p: '12px 16px' } as const;

/** A search result: pin, name and the server's kind text. */
export function ResultRow({ entry, onTap }: { entry: LocationType; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={rowSx}>
      <Pin />
      <Names entry={entry} />
    </ButtonBase>
  );
}

/** A governorate row with a red forward arrow. */
export function GovernorateListItem({ entry, onTap }: { entry: LocationType; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} className={NO_PRESS_CLASS} sx={rowSx}>
      <Pin />
      <Names entry={entry} />
      <ChevronRightIcon color={AppColors.brandRedStrong} mirrorInRtl />
    </ButtonBase>
  );
}

/** A city or area row with a red check box. */
export function AreaListItem({
  entry,
  onTap,
  isSelected,
}: {
  entry: LocationType;
  onTap: () => void;
  isSelected: boolean;
}) {
  // The role and aria-checked sit on the whole button, so assistive technology meets one check
  // box; the square inside is only drawn. A tap does not flip it here: the mark changes when the
  // parent passes a new isSelected.
  return (
    <ButtonBase
      onClick={onTap}
      className={NO_PRESS_CLASS}
      role="checkbox"
      aria-checked={isSelected}
      sx={rowSx}
    >
      <Pin />
      <Names entry={entry} />
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '4px',
          border: `2px solid ${AppColors.brandRedStrong}`,
          bgcolor: isSelected ? AppColors.brandRedStrong : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSelected && <DoneMarkIcon size={14} color={AppColors.white} />}
      </Box>
    </ButtonBase>
  );
}
