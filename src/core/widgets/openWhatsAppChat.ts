import { Launcher } from '@/core/ports/launcher/Launcher';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { devLog } from '@/core/utils/devLog';

/** WhatsApp's chat address for a number: its digits only, without leading zeros; null without any. */
export function whatsAppChatAddress(phone: string): string | null {
  const digits = convertToEnglishDigits(phone).replace(/\D/g, '').replace(/^0+/, '');
  return digits === '' ? null : `https://wa.me/${digits}`;
}

/** Opens a WhatsApp chat with the number (no prefilled text) in the WhatsApp app or site. */
export async function openWhatsAppChat(phone: string): Promise<void> {
  const address = whatsAppChatAddress(phone);
  if (!address) return;
  try {
    await Launcher.port.openUrl(address, 'externalApplication');
  } catch (error) {
    devLog.write(`could not open WhatsApp (${String(error)})`);
  }
}
