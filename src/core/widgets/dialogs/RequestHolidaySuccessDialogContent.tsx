/*
 * Draws a confirmation in which the heading is fixed and the message and reference number come
 * from the caller. The cross at the top and the button at the bottom both end the dialog through
 * the overlay hook, so no callback is needed.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { SuccessCheckIcon } from '@/core/widgets/icons/SuccessCheckIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { DialogCloseButton } from './DialogCloseButton';

export interface RequestHolidaySuccessDialogContentProps {
  /**
   * Shown as it is, up to five lines; an empty text is not replaced by a default.
   */
  message: string;
  /**
   * Joined to its caption with a single space and shown without any formatting.
   */
  referenceNumber: string;
  titleId?: string;
}

/** The holiday booking request was sent: the server's message and the request's reference number. */
export function RequestHolidaySuccessDialogContent({
  message,
  referenceNumber,
  titleId,
}: RequestHolidaySuccessDialogContentProps) {
  const close = useOverlayClose();
  // The cross sits in a row of its own, which has to stretch: the centred column would otherwise
  // shrink it to the cross and put that in the middle. Being placed by flex-end, the cross follows
  // the text direction.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <DialogCloseButton onPressed={() => close()} />
      </Box>
      <SLabel
        id={titleId}
        component="h2"
        text={AppStrings.holidayBookingRequest}
        textColor={AppColors.black}
        fontSize={16}
        weight="bold700"
      />
      <Box sx={{ my: '16px' }}>
        <SuccessCheckIcon size={90} />
      </Box>
      <SLabel text={message} textColor={AppColors.black} fontSize={14} weight="bold" maxLines={5} />
      <Box sx={{ mt: '8px' }}>
        <SLabel
          text={`${AppStrings.reqRefNo} ${referenceNumber}`}
          textColor={AppColors.secondaryGrey}
          fontSize={12}
          weight="bold"
          maxLines={5}
        />
      </Box>
      <Box sx={{ width: '100%', mt: '16px' }}>
        <QivelTextButton label={AppStrings.close} onPressed={() => close()} width="100%" />
      </Box>
    </Box>
  );
}
