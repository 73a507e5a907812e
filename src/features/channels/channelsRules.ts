import { normaliseSearch } from '@/features/services';

/**
 * The town search's normalisation: the first letter of each accent set becomes its plain letter,
 * then everything that is not an ASCII letter or digit goes (blanks, punctuation, other accents).
 */
export function replaceSpecialChars(text: string): string {
  return text
    .replace(/[ÀÁÂÃÄÅ]/, 'A')
    .replace(/[àáâãäå]/, 'a')
    .replace(/[ÈÉÊË]/, 'E')
    .replace('Ç', 'C')
    .replace('ç', 'c')
    .replace(/[^a-zA-Z0-9]/g, '');
}

// The service search's form without blanks, so the two forms agree on "Juiz de Fora" typed
// with or without them.
const decomposed = (text: string) => normaliseSearch(text).replace(/[^a-z0-9]/g, '');

/**
 * The towns, in their order, whose name holds the query under either normalisation: a name
 * with "ê" or "é" is found when typed without the accent, and every match of the first form stays.
 */
export function matchTowns(towns: readonly string[], query: string): string[] {
  const plain = replaceSpecialChars(query).toLowerCase();
  const loose = decomposed(query);
  return towns.filter(
    (town) =>
      replaceSpecialChars(town).toLowerCase().includes(plain) || decomposed(town).includes(loose),
  );
}

/** The SMS composer for the short code, with an empty body; iOS reads "&" where Android "?". */
export function smsLink(shortCode: string, os: string): string {
  return `sms:${shortCode}${os === 'ios' ? '&' : '?'}body=`;
}

// A host is a bare name: nothing a setting holds may turn it into a path or another scheme.
const hostOf = (text: string) => text.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];

/** The chat with the company's number through the API host, with no preset text. */
export function whatsappChannelLink(channel: { number: string; apiHost: string }): string {
  const phone = channel.number.replace(/\D/g, '');
  return `https://${hostOf(channel.apiHost)}/send/?phone=${phone}&text=&app_absent=0`;
}

/** "553140040000" is shown "(31) 4004-0000": the country code left out. */
export function whatsappDisplay(number: string): string {
  const digits = number.replace(/\D/g, '').replace(/^55(?=\d{10,11}$)/, '');
  const match = /^(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : number;
}

/** A page address from a setting, when it is a web address; anything else opens nothing. */
export function webPage(address: string): string | undefined {
  return /^https:\/\/[^\s]+$/i.test(address) ? address : undefined;
}
