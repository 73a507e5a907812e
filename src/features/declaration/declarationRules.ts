import { isValidBase64 } from '@/ui/files';

import type { DischargePDFData } from './declaration.graphql';

export const DECLARATION_NOT_FOUND = 'Declaração de quitação não encontrada para o ano informado.';

/** The five calendar years before today's, newest first; the current year is never offered. */
export function declarationYears(today: Date = new Date()): { label: string; value: string }[] {
  const year = today.getFullYear();
  return [1, 2, 3, 4, 5].map((back) => {
    const text = String(year - back).padStart(4, '0');
    return { label: text, value: text };
  });
}

export type DeclarationOutcome =
  { route: 'NoDeclaration' } | { route: 'Success'; pdf: string; protocol: string };

/**
 * Where an answer leads: the exact not-found message, or a PDF that is missing or not Base64,
 * to "NoDeclaration"; anything else to "Success".
 */
export function declarationOutcome(
  answer: NonNullable<DischargePDFData['dischargePDF']>,
): DeclarationOutcome {
  const pdf = answer.pdfBase64 ?? '';
  if (answer.message === DECLARATION_NOT_FOUND || !isValidBase64(pdf)) {
    return { route: 'NoDeclaration' };
  }
  return { route: 'Success', pdf, protocol: answer.protocol?.protocol ?? '' };
}

type SubtitleSite = { consumerUnit?: string; address?: string };

/** "consumer unit - address" of the active site. */
export const siteSubtitle = (site: SubtitleSite) =>
  `${site.consumerUnit ?? ''} - ${site.address ?? ''}`;

/** The protocol number, then " - " and the address when there is one. */
export const protocolSubtitle = (protocol: string | undefined, site: SubtitleSite) =>
  site.address ? `${protocol ?? ''} - ${site.address}` : (protocol ?? '');
