/*
 * Draws a card with a message on a grey header and two outlined buttons below it. The header
 * sentence is chosen by isBuyOnline, while the buttons stay the same in both cases. The component
 * holds no state and never closes itself: a tap goes through PillButton straight to onCall or
 * onWhatsApp, so closing is left to whoever supplies those callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { ResidenceIcon } from '@/core/widgets/icons/ResidenceIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { SLabel } from '@/core/widgets/SLabel';

export const RENT_UNAVAILABLE_KEY =
  'unfortunately rent online unavailable for this property, try to contact via';
export const BUY_UNAVAILABLE_KEY =
  'unfortunately buy online unavailable for this property, try to contact via';

export interface DisableRentDialogProps {
  onCall: () => void;
  onWhatsApp: () => void;
  /**
   * Picks the buy sentence when true. Left out, it counts as false and the rent sentence is shown.
   */
  isBuyOnline?: boolean;
  /**
   * Put on the sentence itself, since this card has no separate title that could name the dialog.
   */
  messageId?: string;
}

/**
 * One colour drives the border, the button's own colour and the label. The icon arrives as a
 * finished element, so the caller has to give it the same colour. The empty growing box after the
 * label takes up the spare width.
 */
function PillButton({
  label,
  color,
  icon,
  onTap,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        mx: '20px',
        mb: '17px',
        minHeight: 38,
        px: '30px',
        gap: '12px',
        justifyContent: 'flex-start',
        border: `1px solid ${color}`,
        borderRadius: '20px',
        color,
      }}
    >
      {icon}
      <SLabel text={label} textColor={color} fontSize={14} maxLines={2} textAlign="start" />
      <Box sx={{ flex: 1 }} />
    </ButtonBase>
  );
}

/** Online renting or buying is not offered for this listing: call or message the owner instead. */
export function DisableRentDialog({
  onCall,
  onWhatsApp,
  isBuyOnline = false,
  messageId,
}: DisableRentDialogProps) {
  // The fixed spacer between header and buttons is 12 + 20 = 32 pixels high. Each button then adds
  // its own 17 pixel bottom margin, which also forms the card's lower edge spacing.
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: AppColors.white,
        borderRadius: '25px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          minHeight: 170,
          bgcolor: AppColors.lineGrey,
          borderTopLeftRadius: '25px',
          borderTopRightRadius: '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          p: '16px',
          boxSizing: 'border-box',
        }}
      >
        <ResidenceIcon color={AppColors.black} size={48} />
        <SLabel
          id={messageId}
          text={
            isBuyOnline
              ? AppStrings.unfortunatelyBuyOnlineUnavailableForThisPropertyTryToContactVia
              : AppStrings.unfortunatelyRentOnlineUnavailableForThisPropertyTryToContactVia
          }
          textColor={AppColors.black}
          fontSize={14}
          maxLines={2}
        />
      </Box>
      <Box sx={{ height: 12 + 20 }} />
      <PillButton
        label={AppStrings.mobileNumber2}
        color={AppColors.brandRed}
        icon={<PhoneIcon color={AppColors.brandRed} size={20} />}
        onTap={onCall}
      />
      <PillButton
        label={AppStrings.whatsApp}
        color={AppColors.successGreen}
        icon={<WhatsAppIcon color={AppColors.successGreen} size={20} />}
        onTap={onWhatsApp}
      />
    </Box>
  );
}
