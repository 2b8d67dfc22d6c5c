import { AppColors } from '@/utils/theme/AppColors';
import { QivelElevatedButton, type QivelElevatedButtonProps } from './QivelElevatedButton';

export type QivelVerifyElevatedButtonProps = Pick<
  QivelElevatedButtonProps,
  'onTap' | 'label' | 'loading' | 'type' | 'id' | 'className'
>;

/** The verification and one-time-code pages' button: always black with a white label. */
export function QivelVerifyElevatedButton(props: QivelVerifyElevatedButtonProps) {
  return <QivelElevatedButton {...props} backgroundColor={AppColors.black} textColor={AppColors.white} />;
}
