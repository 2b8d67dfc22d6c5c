import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';

/** One choice of a sheet's radio list: its picture and name, the mark at the far end. */
export function SheetRadioRow({
  label,
  selected,
  onTap,
  icon,
  tintSelected = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: string;
  /** The chosen row is filled as well as marked. */
  tintSelected?: boolean;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        px: 2,
        py: 1.5,
        gap: 1,
        bgcolor: tintSelected && selected ? AppColors.fieldFill : 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon && <TintedPicture src={icon} size={22} />}
        <SLabel textColor={AppColors.black} text={label} />
      </Box>
      <RadioMark selected={selected} />
    </ButtonBase>
  );
}
