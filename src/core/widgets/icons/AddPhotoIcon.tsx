import { IconBase, type IconProps } from './IconBase';

/** An outlined camera with a plus: change the profile photo. */
export function AddPhotoIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M14 4H9L7.5 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6" />
      <circle cx="11" cy="13" r="3.5" />
      <path d="M19 2v6M16 5h6" />
    </IconBase>
  );
}
