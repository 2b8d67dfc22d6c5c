/*
 * Draws a clock, 20 in size, inside the frame the price units use, so both suffixes share their
 * dividing line.
 */
import { lineIcon } from '@/core/widgets/icons/IconBase';
import { InputSuffixFrame } from './PriceSuffix';

const ClockIcon = lineIcon(
  'ClockIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);

/** The clock after a time input. */
export function TimerSuffix() {
  return (
    <InputSuffixFrame>
      <ClockIcon size={20} />
    </InputSuffixFrame>
  );
}
