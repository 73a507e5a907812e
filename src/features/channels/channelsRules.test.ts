/*
 * Pins the channel rules as plain functions: the two normalisations behind the town search, the
 * SMS link on each platform, and the WhatsApp link with its display form.
 */
import {
  matchTowns,
  replaceSpecialChars,
  smsLink,
  whatsappChannelLink,
  whatsappDisplay,
} from './channelsRules';

const TOWNS = [
  'Belo Horizonte',
  'Betim',
  'Contagem',
  'Ipatinga',
  'Juiz de Fora',
  'Três Marias',
  'Uberlândia',
];

describe('channel rules', () => {
  // Just the first letter of an accent set is replaced; later ones are dropped. In "Ãgua Áà" Ã
  // gives A, Á goes and à gives a: "Aguaa".
  it.each([
    ['Ãgua Áà', 'Aguaa'],
    ['áá', 'a'],
    ['ÉÈ é', 'E'],
    ['Ç ç Çç', 'Cc'],
    ['São João', 'SaoJoo'],
    ['Juiz de Fora!', 'JuizdeFora'],
    ['é', ''],
    ['Ñandu 12', 'andu12'],
  ])('normalises %p to %p', (text, normalised) => {
    expect(replaceSpecialChars(text)).toBe(normalised);
  });

  // "é" is empty in the first form, and every name includes the empty string. "trs" matches
  // through that form too, which makes "Três Marias" "TrsMarias".
  it.each([
    ['', TOWNS],
    ['é', TOWNS],
    ['be', ['Belo Horizonte', 'Betim', 'Uberlândia']],
    ['juizde', ['Juiz de Fora']],
    ['JUIZ DE FORA', ['Juiz de Fora']],
    ['uberlandia', ['Uberlândia']],
    ['tres', ['Três Marias']],
    ['trs', ['Três Marias']],
    ['xyz', []],
  ])('finds %p in %p', (query, towns) => {
    expect(matchTowns(TOWNS, query)).toEqual(towns);
  });

  it.each([
    ['android', 'sms:29116?body='],
    ['ios', 'sms:29116&body='],
  ])('writes the SMS link on %s', (os, link) => {
    expect(smsLink('29116', os)).toBe(link);
  });

  it('opens the chat by the API host alone, whatever the setting adds', () => {
    expect(
      whatsappChannelLink({
        number: '+55 (31) 4004-0000',
        apiHost: 'https://api.whatsapp.com/x?y',
      }),
    ).toBe('https://api.whatsapp.com/send/?phone=553140040000&text=&app_absent=0');
    expect(whatsappDisplay('553140040000')).toBe('(31) 4004-0000');
  });
});
