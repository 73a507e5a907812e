import { whatsappChannel } from '@/api/config';
import { linking } from '@/platform/linking';

type Channel = { number: string; shortHost: string; apiHost: string };

const digitsOf = (text: string) => text.replace(/\D/g, '');
// A host is a bare name: nothing a setting holds may turn it into a path or another scheme.
const hostOf = (text: string) => text.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];

/** The short link of a chat with a preset text, and the API link it falls back to. */
export function whatsappLinks(text: string, channel: Channel = whatsappChannel()) {
  const number = digitsOf(channel.number);
  const query = new URLSearchParams({ text }).toString();
  return {
    short: `https://${hostOf(channel.shortHost)}/${number}?${query}`,
    api: `https://${hostOf(channel.apiHost)}/send?${new URLSearchParams({ phone: number, text }).toString()}`,
  };
}

/** Opens the chat; a refused short link is tried once more as the API link, silently. */
export async function openWhatsappChat(text: string): Promise<void> {
  const { short, api } = whatsappLinks(text);
  try {
    await linking.get().openURL(short);
  } catch {
    await linking
      .get()
      .openURL(api)
      .catch((error: unknown) =>
        // quiet: the phone has no app for either link; the screen lists the other channels
        console.log('WhatsApp link failed:', error),
      );
  }
}
