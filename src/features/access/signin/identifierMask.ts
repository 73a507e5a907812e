/** Masks of the identifier field: free text, CNPJ, and a CPF with one slot to type past it. */
export const IDENTIFIER_MASKS = {
  freeText: '*'.repeat(100),
  cnpj: 'SS.SSS.SSS/SSSS-SS',
  cpf: 'SSS.SSS.SSS-SSS',
} as const;

/** The mask for what has been typed so far (the first matching rule wins). */
export function chooseIdentifierMask(text: string | null | undefined): string {
  if (!text) return IDENTIFIER_MASKS.freeText;
  if (/[A-Za-z]/.test(text)) return IDENTIFIER_MASKS.freeText;
  if (text.length === 14) return /^\d+$/.test(text) ? IDENTIFIER_MASKS.cnpj : IDENTIFIER_MASKS.cpf;
  if (text.length > 14) return IDENTIFIER_MASKS.cnpj;
  return IDENTIFIER_MASKS.cpf;
}
