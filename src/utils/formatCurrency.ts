// Made on first use: building a pt-BR formatter loads the locale's number data, which the
// first screen does not need.
let decimalFormat: Intl.NumberFormat | undefined;

/**
 * A number, or a text read as its longest leading decimal with a point ("12,50" reads 12), in
 * Brazilian notation without a currency symbol: 1234.5 gives "1.234,50". An amount that cannot
 * be read gives an empty text rather than a made-up "0,00".
 */
export function FormatCurrency(value: number | string | null | undefined): string {
  const amount = typeof value === 'number' ? value : parseFloat(value ?? '');
  if (!Number.isFinite(amount)) return '';
  decimalFormat ??= new Intl.NumberFormat('pt-BR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 3,
  });
  return decimalFormat.format(amount);
}

export default FormatCurrency;
