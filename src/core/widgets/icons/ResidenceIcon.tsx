import { IconBase, type IconProps } from './IconBase';

/** A house: a residence offered for rent or sale. */
export function ResidenceIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6" />
    </IconBase>
  );
}
