/*
 * Shows one message in full from the object it is given, without fetching anything or touching a
 * controller.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { QivelNotification } from '@/features/notification_menu/model/QivelNotification';

/** One message: its picture, subject and whole content. No actions. */
export function NotificationDetails({ notification }: { notification: QivelNotification }) {
  // The column is exactly one viewport high and the content box takes what the bar leaves. Because
  // that box has its own `overflowY`, a long message scrolls beneath a bar that stays in place. A
  // message without a picture has a null address, which is replaced because `imageUrl` is given
  // text in either case.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      {customAppBar(AppStrings.notification)}
      <Box data-testid="notification-details" sx={{ flex: 1, overflowY: 'auto' }}>
        <QivelImageView imageUrl={notification.attachement ?? ''} width="100%" height={220} fit="cover" />
        <Box sx={{ p: '8px' }}>
          <SLabel
            text={notification.subject ?? ''}
            fontSize={20}
            weight="bold"
            textAlign="start"
            textColor={AppColors.black}
            overflow="visible"
          />
        </Box>
        <Box sx={{ p: '8px' }}>
          <SLabel
            text={notification.content ?? ''}
            fontSize={16}
            textAlign="start"
            textColor={AppColors.black}
            overflow="visible"
          />
        </Box>
      </Box>
    </Box>
  );
}
