import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';
import { OnlineIcon } from '@/core/widgets/icons/LineIcons';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { stopThen } from './cardActions';

export interface ContactWidgetProps {
  onWhatsApp: () => void;
  onCall: () => void;
  /** Given for a listing that may be rented online: a "Rent Online" button stands in for the two. */
  onRentOnline?: () => void;
  iconSize?: number;
}

// Made once for every card of a list.
const RentOnline = styled(ButtonBase)({
  gap: 4,
  padding: '6px 12px',
  borderRadius: 4,
  border: `1px solid ${AppColors.white}`,
  backgroundColor: AppColors.brandRedStrong,
  color: AppColors.white,
});
const Buttons = styled('div')({ display: 'flex', gap: 8 });

/** "Rent Online": it opens the listing's details page, where the online gate and its identity checks live. */
export function RentOnlineButton({ onTap }: { onTap: () => void }) {
  return (
    <RentOnline onClick={stopThen(onTap)}>
      <OnlineIcon size={16} color={AppColors.white} />
      <SLabel text={AppStrings.rentOnline} textColor={AppColors.white} weight="bold" fontSize={12} />
    </RentOnline>
  );
}

/** The contact buttons of a listing card: WhatsApp, then the call; a tap on them does not open the card. */
export function ContactWidget({ onWhatsApp, onCall, onRentOnline, iconSize = 22 }: ContactWidgetProps) {
  if (onRentOnline) return <RentOnlineButton onTap={onRentOnline} />;
  return (
    <Buttons>
      <IconButton aria-label={AppStrings.whatsApp} onClick={stopThen(onWhatsApp)} size="small">
        <WhatsAppIcon size={iconSize} color={AppColors.successGreen} />
      </IconButton>
      <IconButton aria-label={AppStrings.propertyCall} onClick={stopThen(onCall)} size="small">
        <PhoneCallIcon size={iconSize} color={AppColors.black} />
      </IconButton>
    </Buttons>
  );
}
