import type { StoredPushMessage } from '@/api';
import { translator } from '@/i18n';
import type { ProtocolRecord, Site } from '@/store';

/** What the first display does with a stored push message and the protocol. */
export type ProtocolStep = 'create' | 'removeAndCreate' | 'none';

export function protocolStepOnFirstDisplay(
  message: StoredPushMessage | null,
  protocol: ProtocolRecord,
): ProtocolStep {
  const realWithoutNumber = !protocol.ficticious && !protocol.protocol;
  if (!message) return realWithoutNumber && protocol.pushNotification ? 'create' : 'none';
  // A message for another partner is dropped; one for this partner stays for the navigator.
  if (realWithoutNumber && message.data?.clientNumber !== protocol.userBusinessPartner) {
    return 'removeAndCreate';
  }
  return 'none';
}

/** The past-due alert: shown only for an exact "yes" and a consistent account. */
export function pastDueAlert(
  hasDebts: boolean | null | undefined,
  hasInconsistency: boolean,
  openBillQuantity: number | null,
) {
  return {
    visible: hasDebts === true && !hasInconsistency,
    text:
      openBillQuantity === 0
        ? translator.t('home.pastDueAlertText')
        : translator.t('home.pastDueAlertTextCurrentSite'),
  };
}

/** "Identificamos que você possui “3” solicitações não finalizadas em “Rascunhos”". */
export function draftsAlertText(count: number): string {
  const ending =
    count > 1
      ? translator.t('draft.draftsWarning.endPlural')
      : translator.t('draft.draftsWarning.end');
  return `${translator.t('draft.draftsWarning.beginning')} “${count}” ${ending}`;
}

export const DRAFTS_LINK_TEXT = 'Ir para "Rascunhos”';

/** The contact check runs for a site the user holds whose contract has not ended. */
export const shouldCheckContacts = (site: Partial<Site>, owner: boolean | undefined) =>
  !!site.id && owner === true && site.status !== 'Terminated';

/** The home tab shows for a real protocol with installations, or a sign-in from a billing push. */
export const showsTabBar = (protocol: ProtocolRecord, siteCount: number) =>
  (!protocol.ficticious && siteCount > 0) || protocol.pushNotification === true;
