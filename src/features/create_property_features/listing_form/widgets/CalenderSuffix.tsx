import { CalendarIcon } from '@/core/widgets/icons/LineIcons';
import { InputSuffixFrame } from './PriceSuffix';

/** The calendar after a date-range input. */
export function CalenderSuffix() {
  return (
    <InputSuffixFrame>
      <CalendarIcon size={20} />
    </InputSuffixFrame>
  );
}
