import { ServiceIds, type ServiceKey } from '@/store';
import { RelationshipType } from '@/utils/relationship';
import type { RootRouteName } from '@/navigation';

/** The drawings a service tile can show. */
export type ServicePicture =
  | 'duplicateBill'
  | 'registrationUpdate'
  | 'powerOutage'
  | 'serviceHistory'
  | 'meterReading'
  | 'allServices'
  | 'reconnection'
  | 'digitalInvoice'
  | 'bill'
  | 'billSearch';

/** yes: the account gate runs; exempt: it lets the service through; none: it is not called. */
export type Gate = 'yes' | 'exempt' | 'none';

export type ServiceRoute = {
  key: ServiceKey;
  route: RootRouteName;
  params?: Record<string, unknown>;
  picture?: ServicePicture;
  event: string;
  gate: Gate;
  blockedCheck: boolean;
};

const row = (
  key: ServiceKey,
  route: RootRouteName,
  picture: ServicePicture | undefined,
  event: string,
  gate: Gate = 'yes',
  extra: Partial<Pick<ServiceRoute, 'params' | 'blockedCheck'>> = {},
): ServiceRoute => ({ key, route, picture, event, gate, blockedCheck: true, ...extra });

/** One row per catalogue key, looked up in this order; the first row with the id wins. */
export const ServiceRouteMap: readonly ServiceRoute[] = [
  row('duplicateBill', 'CopyBill', 'duplicateBill', 'SEGUNDA_VIA', 'yes', {
    params: { title: 'Segunda via da conta' },
  }),
  row(
    'updateRegistration',
    'EditContractWarning',
    'registrationUpdate',
    'ATUALIZAR_CADASTRO',
    'yes',
    {
      blockedCheck: false,
    },
  ),
  row('noLight', 'NoLight', 'powerOutage', 'SEM_LUZ', 'exempt'),
  row('serviceHistory', 'ServiceHistory', 'serviceHistory', 'HISTORICO_ATENDIMENTO'),
  row(
    'changeOwner',
    'ChangeOwnershipWebview',
    'registrationUpdate',
    'TROCA_DE_TITULARIDADE',
    'exempt',
  ),
  row('changeOwnerApp', 'ChangeOwnershipWebview', 'registrationUpdate', 'TROCA_DE_TITULARIDADE'),
  row(
    'changeOwnershipHomolog',
    'ChangeOwnershipWebview',
    'registrationUpdate',
    'TROCA_DE_TITULARIDADE',
  ),
  // The route depends on who holds the site; `targetOf` picks it.
  row('informReading', 'InformReadingSites', 'meterReading', 'INFORMAR_LEITURA'),
  row('serviceChannels', 'CustomerServiceChannels', 'allServices', 'CANAIS_DE_SERVICO'),
  row('changingAddress', 'ChangingAddressStack', 'allServices', 'ALTERACAO_ENDERECO'),
  row(
    'requestTariffBenefits',
    'TariffBenefits',
    'registrationUpdate',
    'SOLICITAR_CLASSIFICACAO_RURAL_E_SERVICO_PUBLICO',
  ),
  row('allServices', 'AllServices', 'allServices', ''),
  row('updateDueDate', 'DueDateSites', 'registrationUpdate', 'ALTERAR_VENCIMENTO'),
  row('informPaidBill', 'InformPaidBillSites', 'duplicateBill', 'INFORMAR_CONTA_PAGA'),
  row('reconnection', 'ReconnectionStack', 'reconnection', 'RELIGACAO', 'exempt'),
  row('installment', 'InstallmentStack', 'registrationUpdate', ''),
  row('automaticDebit', 'AutomaticDebitStack', 'registrationUpdate', 'DEBITO_AUTOMATICO'),
  row(
    'terminateContract',
    'TerminateContractStack',
    'registrationUpdate',
    'ENCERRAMENTO_DE_CONTRATO',
  ),
  row(
    'declarationReceipt',
    'DeclarationReceiptStack',
    'registrationUpdate',
    'DECLARACAO_DE_QUITACAO',
  ),
  row('socialTariff', 'SocialTariffStack', undefined, 'TARIFA_SOCIAL'),
  row('updatePendencies', 'NotificationsStack', undefined, 'ENVIAR_PENDENCIAS'),
  row(
    'regulateAccount',
    'ServiceRegulateAccountWebView',
    'registrationUpdate',
    'REGULARIZAR_CONTA',
    'none',
  ),
  row('consultDebits', 'ConsultDebitsStack', 'billSearch', 'CONSULTAR_DEBITOS', 'none'),
  row('digitalInvoice', 'DigitalInvoiceBenefits', 'digitalInvoice', 'CONTA_DIGITAL', 'none'),
  row('drafts', 'DraftsStack', 'digitalInvoice', 'RASCUNHOS', 'none'),
  row('newConnection', 'NewConnectionWebview', 'registrationUpdate', 'LIGACAO_NOVA', 'none'),
  row('newConnectionApp', 'NewConnectionWebview', 'registrationUpdate', 'LIGACAO_NOVA', 'none'),
  row('donationsScreen', 'DonationScreenSites', 'registrationUpdate', 'DOACOES', 'none'),
  row('scanPayment', 'ScanPaymentStack', 'bill', 'ESCANEAR_CODIGO', 'none', {
    params: { screen: 'ScanPayment' },
    blockedCheck: false,
  }),
];

export function serviceRouteOf(serviceId: string): ServiceRoute | undefined {
  return ServiceRouteMap.find((entry) => ServiceIds[entry.key] === serviceId);
}

export type InconsistencyKind = 'InvalidUserDocument' | 'InvalidDocument' | 'ExistingDeathDate';

/** What a press reads from the store and from the entry's account check. */
export type ServiceFacts = {
  owner?: boolean;
  siteCount: number;
  blockedServices?: readonly { id: string }[] | null;
  relationship?: string | null;
  hasInconsistency: boolean;
  inconsistencyType?: InconsistencyKind | string;
  /** The account check could not read the partner: whether a problem stands is unknown. */
  checkFailed?: boolean;
};

export type Destination = { route: RootRouteName; params?: Record<string, unknown> };

/** What a press does: where it goes and whether the service becomes the current one. */
export type ServicePress = {
  /** The gate could not be decided: the press tells the failure and asks the check again. */
  checkFailed?: boolean;
  destination?: Destination;
  recordCurrent: boolean;
  clearTerminateContractForm: boolean;
};

const GATE_FREE = new Set<string>([
  ServiceIds.changeOwner,
  ServiceIds.reconnection,
  ServiceIds.noLight,
]);

const INCONSISTENCY_SCREEN: Record<InconsistencyKind, string> = {
  InvalidUserDocument: 'UpdateAccount',
  ExistingDeathDate: 'AccountSiteDeceased',
  InvalidDocument: 'RegulateAccount',
};

/** The account gate: where an inconsistency sends the user instead, or nothing to go on. */
export function validateNF3e(serviceId: string, facts: ServiceFacts): Destination | undefined {
  if (GATE_FREE.has(serviceId) || !facts.hasInconsistency) return undefined;
  const screen = INCONSISTENCY_SCREEN[facts.inconsistencyType as InconsistencyKind];
  return screen ? { route: 'ChangingAddressStack', params: { screen } } : undefined;
}

/** The blocked-service check: a blocked service opens only for the owner's representative. */
export function handleNavigate(
  serviceId: string,
  target: Destination,
  facts: ServiceFacts,
): Destination {
  const blocked = facts.blockedServices?.some((service) => service.id === serviceId) ?? false;
  if (blocked && facts.relationship !== RelationshipType.OwnerRepresentative) {
    return { route: 'ThirdPartyNotAllowed' };
  }
  return target;
}

/** The target of a row, with the meter-reading choice by who holds the site. */
export function targetOf(entry: ServiceRoute, facts: ServiceFacts): Destination {
  if (entry.key === 'informReading' && facts.owner !== true && facts.siteCount > 0) {
    return { route: 'SensibleInformationInformReading' };
  }
  return entry.params ? { route: entry.route, params: entry.params } : { route: entry.route };
}

/** The whole press of a service: gate, blocked check, target and store actions. */
export function pressOf(serviceId: string, facts: ServiceFacts): ServicePress {
  const entry = serviceRouteOf(serviceId);
  if (!entry) return { recordCurrent: false, clearTerminateContractForm: false };
  if (entry.gate !== 'none') {
    if (facts.checkFailed && !GATE_FREE.has(serviceId)) {
      return { checkFailed: true, recordCurrent: false, clearTerminateContractForm: false };
    }
    const gate = validateNF3e(serviceId, facts);
    if (gate) return { destination: gate, recordCurrent: false, clearTerminateContractForm: false };
  }
  const target = targetOf(entry, facts);
  return {
    destination: entry.blockedCheck ? handleNavigate(serviceId, target, facts) : target,
    recordCurrent: true,
    clearTerminateContractForm: entry.key === 'terminateContract',
  };
}
