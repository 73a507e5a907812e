const UNITS = [
  'zero',
  'um',
  'dois',
  'três',
  'quatro',
  'cinco',
  'seis',
  'sete',
  'oito',
  'nove',
  'dez',
  'onze',
  'doze',
  'treze',
  'quatorze',
  'quinze',
  'dezesseis',
  'dezessete',
  'dezoito',
  'dezenove',
];
const TENS = [
  '',
  '',
  'vinte',
  'trinta',
  'quarenta',
  'cinquenta',
  'sessenta',
  'setenta',
  'oitenta',
  'noventa',
];
const HUNDREDS = [
  '',
  'cento',
  'duzentos',
  'trezentos',
  'quatrocentos',
  'quinhentos',
  'seiscentos',
  'setecentos',
  'oitocentos',
  'novecentos',
];
const SCALES = [
  'mil',
  'milhão',
  'bilhão',
  'trilhão',
  'quadrilhão',
  'quintilhão',
  'sextilhão',
  'setilhão',
  'octilhão',
  'nonilhão',
  'decilhão',
  'undecilhão',
  'dodecilhão',
  'tredecilhão',
  'quatrodecilhão',
  'quindecilhão',
  'sedecilhão',
  'septendecilhão',
  'octencilhão',
  'nonencilhão',
];

function belowHundred(value: number): string {
  if (value < 20) return UNITS[value];
  const unit = value % 10;
  return TENS[Math.floor(value / 10)] + (unit ? ` e ${UNITS[unit]}` : '');
}

function groupWords(value: number): string {
  if (value < 100) return belowHundred(value);
  const rest = value % 100;
  const hundreds = Math.floor(value / 100);
  if (rest === 0) return value === 100 ? 'cem' : HUNDREDS[hundreds];
  return `${HUNDREDS[hundreds]} e ${belowHundred(rest)}`;
}

function scaleWord(position: number, value: number): string {
  if (position === 0) return '';
  const scale = SCALES[position - 1];
  if (scale === undefined) throw new RangeError('number too large');
  // "mil" has no plural; the scales from "milhão" up do.
  const word = position > 1 && value > 1 ? scale.replace(/ão$/, 'ões') : scale;
  return ` ${word}`;
}

/** The words of a run of digits, or an empty text when it is zero. */
function numberWords(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  const phrases: string[] = [];
  groups.forEach((group, index) => {
    const value = Number(group);
    if (value !== 0) phrases.push(groupWords(value) + scaleWord(groups.length - 1 - index, value));
  });
  if (phrases.length < 2) return phrases.join('');
  return `${phrases.slice(0, -1).join(' ')} e ${phrases[phrases.length - 1]}`;
}

/** A fraction's digits as two digits: "5" is 50 hundredths, "05" five. */
function twoDigitFraction(part: string): string {
  return Number(`0.${part}`).toFixed(2).split('.')[1];
}

/**
 * The value in Portuguese words, with reais and centavos when `currency` is true (screen-reader
 * labels of amounts): 123.45 reads "cento e vinte e três reais e quarenta e cinco centavos".
 * A value that cannot be read is given back as text.
 */
export function extenso(currency: boolean, value: number | string): string {
  const given = String(value);
  try {
    const text = given.replace('.', ',').replace(currency ? /[^0-9,]/g : /[^0-9]/g, '');
    if (!/[0-9]/.test(text)) return given;
    const [whole, ...fractions] = text.split(',');
    const parts = [whole, ...fractions.map(twoDigitFraction)];
    const firstFractionIsZero = fractions.length === 0 || Number(parts[1]) === 0;
    const phrases: string[] = [];
    parts.forEach((digits, index) => {
      let phrase = numberWords(digits);
      if (!phrase) {
        if (index === 0 && !firstFractionIsZero) phrase = '';
        else phrase = phrases.length > 0 ? '' : 'zero';
      }
      if (!phrase) return;
      if (currency) {
        const amount = Number(digits);
        if (index === 0) {
          phrase += amount > 1 ? (/0{6}$/.test(digits) ? ' de reais' : ' reais') : ' real';
        } else {
          phrase += amount > 1 ? ' centavos' : ' centavo';
        }
      }
      phrases.push(phrase);
    });
    return phrases.join(' e ');
  } catch {
    return given;
  }
}

export default extenso;
