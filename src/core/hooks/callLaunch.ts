import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

export const WHATSAPP_MODE = 'WHATSAPP';

// The text is one query value: "&", "#" or "?" in it must not end it. The number is put in as configured.
const whatsAppAddress = (phone: string, text: string) =>
  `whatsapp://send?phone=${phone}&text=${encodeURIComponent(text)}`;
const smsAddress = (phone: string, text: string) => `sms:${phone}?body=${encodeURIComponent(text)}`;

/** Opens a WhatsApp chat with the text, falling back to an SMS; any other mode goes by SMS at once. */
export async function callLaunch(mode: string | undefined, phone: string, text: string): Promise<void> {
  if (mode === WHATSAPP_MODE) {
    try {
      await linking.openURL(whatsAppAddress(phone, text));
      return;
    } catch {
      // No WhatsApp on this phone: the same message goes by SMS.
    }
  }
  try {
    await linking.openURL(smsAddress(phone, text));
  } catch (error) {
    log.failed('could not open the SMS app', error);
  }
}
