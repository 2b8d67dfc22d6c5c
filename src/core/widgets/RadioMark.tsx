import { AppColors } from '@/utils/theme/AppColors';

/** The radio mark at the end of a list row (country tile, sheet row): a filled red ring when chosen, a grey ring otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  const color = selected ? AppColors.brandRed : AppColors.trackGrey;
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      aria-hidden
      focusable="false"
      data-mark={selected ? 'radioSelected' : 'radioUnSelected'}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle cx={11} cy={11} r={10} fill="none" stroke={color} strokeWidth={2} />
      {selected && <circle cx={11} cy={11} r={5.5} fill={color} />}
    </svg>
  );
}
