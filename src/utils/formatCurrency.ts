const decimalFormat = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/**
 * A number, or a text read as its longest leading decimal with a point ("12,50" reads 12), in
 * Brazilian notation without a currency symbol: 1234.5 gives "1.234,50". An amount that cannot
 * be read gives an empty text rather than a made-up "0,00".
 */
export function FormatCurrency(value: number | string | null | undefined): string {
  const amount = typeof value === 'number' ? value : parseFloat(value ?? '');
  if (!Number.isFinite(amount)) return '';
  return decimalFormat.format(amount);
}

export default FormatCurrency;
