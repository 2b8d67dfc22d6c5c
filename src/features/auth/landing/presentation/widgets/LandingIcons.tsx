/*
 * Two icons drawn as path data inside IconBase, which receives the size, colour and a fixed stroke
 * width; a caller can override only the size and colour.
 */
import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

interface Props {
  size?: number;
  color?: string;
}

/** The globe before the language link. */
export function GlobeIcon({ size = 20, color = AppColors.white }: Props) {
  return (
    <IconBase size={size} color={color} strokeWidth={1.8}>
      <circle cx={12} cy={12} r={10} />
      <path d="M2 12h20M12 2c3 3.2 3 16.8 0 20M12 2c-3 3.2-3 16.8 0 20" />
    </IconBase>
  );
}

/** The double arrow after the skip link. */
export function DoubleArrowIcon({ size = 16, color = AppColors.white }: Props) {
  // The second chevron is the first moved 6 units right, with tips at x=13 and x=19.
  return (
    <IconBase size={size} color={color} strokeWidth={2.4}>
      <path d="M6 5l7 7-7 7M12 5l7 7-7 7" />
    </IconBase>
  );
}
