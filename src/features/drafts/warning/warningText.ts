/*
 * Picks the kind of draft an intro warns about and builds the sentence that tells how many were
 * found. A current service other than the tariff benefit, or none, falls to ChangeOwner.
 */
import { translator } from '@/i18n';
import { ServiceIds } from '@/store';

import { DraftService } from '../types';

/** The drafts an intro warns about: those of the service being entered. */
export const warnedService = (currentService: string | undefined): DraftService =>
  currentService === ServiceIds.requestTariffBenefits
    ? DraftService.TaxBenefit
    : DraftService.ChangeOwner;

export function draftWarningText(count: number, service: DraftService): string {
  const requests = count === 1 ? 'solicitação de' : 'solicitações de';
  const name =
    service === DraftService.TaxBenefit ? 'Benefício Tarifário' : 'Troca de Titularidade';
  // One TaxBenefit draft puts "1" solicitação de "Benefício Tarifário" between the two translated
  // parts, quotes included.
  return [
    translator.t('draft.draftModals.identified'),
    `"${count}"`,
    requests,
    `"${name}"`,
    translator.t('draft.draftModals.unfinished'),
  ].join(' ');
}
