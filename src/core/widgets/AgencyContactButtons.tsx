import type { MouseEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { contactActions } from '@/core/utils/ContactActions';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { ChatBubbleIcon } from './icons/ChatBubbleIcon';
import { PhoneCallIcon } from './icons/PhoneCallIcon';
import { PhoneIcon } from './icons/PhoneIcon';
import { WhatsAppIcon } from './icons/WhatsAppIcon';
import { openWhatsAppChat } from './openWhatsAppChat';
import { SLabel } from './SLabel';

/** A labelled contact button of an agency's card; a tap on it does not open the card around it. */
export function ContactButton({
  icon,
  label,
  onTap,
  fullWidth = false,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  /** One button a line, across the card. */
  fullWidth?: boolean;
}) {
  return (
    <ButtonBase
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{
        gap: '8px',
        p: fullWidth ? '8px' : '6px',
        borderRadius: '4px',
        ...(fullWidth ? { width: '100%', justifyContent: 'center' } : {}),
      }}
    >
      {icon}
      <SLabel text={label} fontSize={12} textColor={AppColors.black} />
    </ButtonBase>
  );
}

/**
 * The call and chat buttons of an agency's card, or nothing without a number: the agency page's card says "chat"
 * under a bubble, a card of the partner lists says "WhatsApp". Both open a plain WhatsApp chat, with no message.
 */
export function CallAndChatButtons({
  mobile,
  chat,
  fullWidth = false,
}: {
  mobile: string;
  chat: 'chat' | 'whatsApp';
  fullWidth?: boolean;
}) {
  if (mobile === '') return null;
  const Phone = chat === 'chat' ? PhoneCallIcon : PhoneIcon;
  const Chat = chat === 'chat' ? ChatBubbleIcon : WhatsAppIcon;
  return (
    <>
      <ContactButton
        fullWidth={fullWidth}
        icon={<Phone size={21} color={AppColors.black} />}
        label={AppStrings.propertyCall}
        onTap={() => void contactActions.makePhoneCall(mobile)}
      />
      <ContactButton
        fullWidth={fullWidth}
        icon={<Chat size={21} color={AppColors.successGreen} />}
        label={chat === 'chat' ? AppStrings.chat : AppStrings.whatsApp}
        onTap={() => void openWhatsAppChat(mobile)}
      />
    </>
  );
}
