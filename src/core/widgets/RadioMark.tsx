import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

/** The radio mark at the end of a list row (country tile, sheet row): a filled red ring when chosen, a grey ring otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  const color = selected ? AppColors.brandRed : AppColors.trackGrey;
  return (
    <IconBase
      size={22}
      viewBox="0 0 22 22"
      color={color}
      data={{ 'data-mark': selected ? 'radioSelected' : 'radioUnSelected' }}
    >
      <circle cx={11} cy={11} r={10} />
      {selected && <circle cx={11} cy={11} r={5.5} fill={color} stroke="none" />}
    </IconBase>
  );
}
