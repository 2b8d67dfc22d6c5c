import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import IconButton from '@mui/material/IconButton';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { AppColors } from '@/utils/theme/AppColors';

/** What a chip shows of a chosen location. */
export interface ChipLocation {
  readonly name: string;
}

/** A pill with a chosen location's name; only the red cancel glyph is tappable. */
export function SelectedLocationItem({ entry, onRemove }: { entry: ChipLocation; onRemove: () => void }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        pl: '12px',
        pr: '4px',
        height: 34,
        borderRadius: '17px',
        bgcolor: AppColors.fieldFill,
        border: `1px solid ${AppColors.lineGrey}`,
      }}
    >
      <Box component="span" sx={{ fontWeight: 600, fontSize: 13, whiteSpace: 'nowrap' }}>
        {entry.name}
      </Box>
      <IconButton size="small" aria-label={`${AppStrings.clear} ${entry.name}`} onClick={onRemove}>
        <CloseIcon color={AppColors.brandRedStrong} size={16} />
      </IconButton>
    </Box>
  );
}
