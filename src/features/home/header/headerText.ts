import { handleMaskedValidate } from '@/utils';

export type HeaderFacts = {
  ficticious: boolean | undefined;
  siteCount: number;
  relation?: { relatedTaxDocument?: string; businessPartner?: string } | null;
  protocol?: string;
};

const spaced = (text: string) => text.split('').join(' ');

/** The header's second line and what a screen reader says for it. */
export function headerSubtitle(facts: HeaderFacts): { text: string; label: string } {
  if (facts.ficticious !== false || facts.siteCount === 0) {
    const text =
      facts.ficticious === true ? 'Complete seu cadastro' : 'Solicite acesso a uma instalação';
    return { text, label: text };
  }
  if (facts.relation?.businessPartner) {
    const document = handleMaskedValidate(facts.relation.relatedTaxDocument ?? '');
    const protocol = facts.protocol ?? '';
    return {
      text: `${document} - Nº protocolo ${protocol}`,
      // Read out character by character, the document shown and the protocol.
      label: `Número de cliente ${spaced(document)} - Número do protocolo ${spaced(protocol)}`,
    };
  }
  return { text: 'Adicione uma instalação', label: 'Adicione uma instalação' };
}
