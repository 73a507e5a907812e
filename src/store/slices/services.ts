/*
 * Holds the service catalogue and decides which services each part of the app offers.
 * setServiceList turns one backend list into three: the plain list, the list with the
 * service-channels entry, and a list with access counters. The carousel and recommendation
 * selectors then filter the catalogue by fixed sets of ids, chosen by ownership and number of
 * sites. Because they only filter, a service missing from the loaded catalogue is not shown even
 * if its key is in a set. Matching is by id throughout, never by description.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** Catalogue key of each service and the id the backend knows it by. */
export const ServiceIds = {
  duplicateBill: 'a63cbf61-33b2-4b83-b442-1d24c1cfbdb8',
  updateRegistration: 'cff9ec9c-916a-480a-b5ed-8c79d4db8ae8',
  brokenCable: 'f78e4545-d870-4504-ad71-3e33acdf3d80',
  noLight: '91db55ca-423b-4914-a82c-7433d7805aed',
  serviceHistory: '649b6e00-e623-46bf-afbc-80c2ec2bf80d',
  informPayment: '0c3655cb-1539-482f-99e7-fa6c098d7bbe',
  informReading: 'de2868e5-0583-4d01-b2ab-2ced03496af2',
  changeOwner: 'c0c984a5-6428-4eaa-9e2c-d09e78debdde',
  addInstalation: 'addInstalation',
  serviceChannels: 'serviceChannels',
  allServices: 'allServices',
  regulateAccount: 'regulateAccount',
  updateDueDate: 'bee3d0c1-92bf-4f0c-b6c7-d6343498c2ad',
  informPaidBill: '0c3655cb-1539-482f-99e7-fa6c098d7bbe',
  reconnection: '63f64f36-4e7c-4285-ad4f-c36bb52b4f93',
  changingAddress: '7df4a72a-b765-4ead-a323-4a9e54d9b160',
  installment: 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7',
  automaticDebit: '7717dcd5-9b12-484f-aab0-142f83f83b90',
  terminateContract: '299b4918-8313-4e50-8fe2-076915d0a7be',
  declarationReceipt: 'b9188517-e72b-40c7-aaa3-ea7130e55490',
  changeOwnership: 'c0c984a5-6428-4eaa-9e2c-d09e78debdde',
  requestTariffBenefits: '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a',
  socialTariff: '7920bad3-13a0-4a61-933f-752c2ef6fdc8',
  updatePendencies: '370d1c45-7c90-4797-a473-2a372d647d53',
  newConnection: '25476b08-aac7-4d01-99d8-6cfb7daf5822',
  consultDebits: '1383947c-c205-4732-b55f-1d82477f8786',
  digitalInvoice: '1383947c-c205-4732-b55f-1d82477f8780',
  drafts: 'c00698fa-8086-11ed-a1eb-0242ac120002',
  newConnectionREN: 'a6c75b23-41ea-48da-8cf7-293be6201563',
  changeOwnershipREN: 'a457d643-5959-458b-a4f2-2adbd56e0bf4',
  changeOwnerApp: '6d5561eb-1c90-4e17-8ca3-4a14311de698',
  newConnectionApp: 'd4072604-d596-4dfc-ab56-4eec4ac14be4',
  changeOwnershipHomolog: 'cf421a09-63ea-4e66-ac92-d07fb113b995',
  donationsScreen: '78c4cd10-1126-441e-b40f-732a86a2e897',
  scanPayment: '0e317683-b12b-45e4-b8f4-b374856d3e2a',
} as const;

/**
 * Two pairs of keys share an id: informPayment with informPaidBill, and changeOwner with
 * changeOwnership. An id therefore cannot be turned back into a single key.
 */
export type ServiceKey = keyof typeof ServiceIds;
/**
 * The union holds each shared id once, which is why the name map below is complete without rows
 * for informPaidBill and changeOwnership. A key added with a new id makes the map fail to compile
 * until it gets a name.
 */
export type ServiceId = (typeof ServiceIds)[ServiceKey];

/** Display name of each server id (keys sharing an id share one row). */
export const ServiceIdToNameMap: Record<ServiceId, string> = {
  [ServiceIds.duplicateBill]: 'Segunda via de conta',
  [ServiceIds.updateRegistration]: 'Atualizar Cadastro',
  [ServiceIds.brokenCable]: 'Cabo Quebrado',
  [ServiceIds.noLight]: 'Estou Sem Luz',
  [ServiceIds.serviceHistory]: 'Histórico de Atendimento',
  [ServiceIds.informPayment]: 'Informar Conta Paga',
  [ServiceIds.informReading]: 'Informar Leitura',
  [ServiceIds.changeOwner]: 'Troca de Titularidade',
  [ServiceIds.addInstalation]: 'Adicionar Instalação',
  [ServiceIds.serviceChannels]: 'Canais de Serviço',
  [ServiceIds.allServices]: 'Todos os Serviços',
  [ServiceIds.regulateAccount]: 'Regularizar Conta',
  [ServiceIds.updateDueDate]: 'Atualizar Vencimento',
  [ServiceIds.reconnection]: 'Religação',
  [ServiceIds.changingAddress]: 'Alteração de Endereço',
  [ServiceIds.installment]: 'Parcelamento de Débitos',
  [ServiceIds.automaticDebit]: 'Débito Automático',
  [ServiceIds.terminateContract]: 'Encerramento de Contrato',
  [ServiceIds.declarationReceipt]: 'Declaração de Quitação',
  [ServiceIds.requestTariffBenefits]: 'Solicitar Classificação Rural e Serviço Público',
  [ServiceIds.socialTariff]: 'Tarifa Social',
  [ServiceIds.updatePendencies]: 'Enviar Pendências',
  [ServiceIds.newConnection]: 'Ligação Nova',
  [ServiceIds.consultDebits]: 'Consultar Débitos',
  [ServiceIds.digitalInvoice]: 'Conta Digital',
  [ServiceIds.drafts]: 'Rascunhos',
  [ServiceIds.newConnectionREN]: 'Conexão Nova',
  [ServiceIds.changeOwnershipREN]: 'Alteração de Titularidade',
  [ServiceIds.changeOwnerApp]: 'Alteração de Titularidade',
  [ServiceIds.newConnectionApp]: 'Conexão Nova',
  [ServiceIds.changeOwnershipHomolog]: 'Alteração de Titularidade',
  [ServiceIds.donationsScreen]: 'Doações',
  [ServiceIds.scanPayment]: 'Validar conta de luz',
};

export type ServiceTag = { id: string; name: string };

/** One service as the backend's service list returns it. */
export type ServiceEntry = { id: string; description: string; tags: ServiceTag[] };

/**
 * timesAccessed counts from the last setServiceList, which builds these rows afresh.
 */
export type RecentlyUsedService = ServiceEntry & { timesAccessed: number };

export type BlockedService = { id: string; description: string };

export type ServicesState = {
  serviceList: ServiceEntry[];
  /** serviceList plus the service-channels entry. */
  allServices: ServiceEntry[];
  /**
   * Has one row for each entry of allServices, including those never opened, whose count is 0.
   */
  recentlyUsedServices: RecentlyUsedService[];
  loadingList: boolean;
  /** The last catalogue load failed: what the list holds is not this site's catalogue. */
  listFailed?: boolean;
  /**
   * Only a strict true counts as owner in the selectors below; undefined is treated like false.
   */
  ownerList?: boolean;
  /** Server id of the service opened last. */
  currentService?: string;
  blockedServices?: BlockedService[];
  hasInconsistency: boolean;
  screenToRedirect?: string;
  currentEditContractTab: string;
};

export const initialServicesState: ServicesState = {
  serviceList: [],
  allServices: [],
  recentlyUsedServices: [],
  loadingList: false,
  hasInconsistency: false,
  screenToRedirect: '',
  currentEditContractTab: '',
};

const SERVICE_CHANNELS_ENTRY: ServiceEntry = {
  id: ServiceIds.serviceChannels,
  description: 'Encontre a Orvel',
  tags: [],
};

/** Keeps the first entry of each id, in list order. */
export function dedupeServicesById<T extends { id: string }>(services: readonly T[]): T[] {
  // The set remembers the ids already passed: for ids a, b, a the third item is dropped and the
  // first "a" keeps its place and its description.
  const seen = new Set<string>();
  return services.filter((service) => {
    if (seen.has(service.id)) return false;
    seen.add(service.id);
    return true;
  });
}

export const serviceList = createSlice({
  name: 'services',
  initialState: initialServicesState,
  reducers: {
    setServiceList(state, action: PayloadAction<ServiceEntry[]>) {
      // A null or undefined payload is taken as an empty catalogue, so allServices then holds just
      // the service-channels entry.
      const services = dedupeServicesById(action.payload ?? []);
      // The fixed entry is appended before the second pass, so if the backend already sent that
      // id, its own entry and position win and no second one appears.
      const all = dedupeServicesById([...services, SERVICE_CHANNELS_ENTRY]);
      state.serviceList = services;
      state.allServices = all;
      // Each row is a new object carrying the extra counter, so allServices entries stay without
      // it. All counts return to 0 on each load.
      state.recentlyUsedServices = all.map((service) => ({ ...service, timesAccessed: 0 }));
    },
    incrementRecentlyUsedService(state, action: PayloadAction<string>) {
      // An id that is not in the catalogue changes nothing. Ids are unique here because the rows
      // come from the deduplicated list, so at most one counter goes up.
      for (const service of state.recentlyUsedServices) {
        if (service.id === action.payload) service.timesAccessed += 1;
      }
    },
    setLoadingList(state, action: PayloadAction<boolean>) {
      state.loadingList = action.payload;
    },
    setListFailed(state, action: PayloadAction<boolean>) {
      state.listFailed = action.payload;
    },
    setOwnerList(state, action: PayloadAction<boolean | undefined>) {
      state.ownerList = action.payload;
    },
    // Clears what belongs to the loaded catalogue. currentService, the redirect fields and the
    // contract tab are kept, and allServices ends empty, without even the service-channels entry
    // until the next setServiceList.
    clearServiceList(state) {
      state.serviceList = [];
      state.allServices = [];
      state.recentlyUsedServices = [];
      state.loadingList = false;
      delete state.listFailed;
      delete state.ownerList;
      delete state.blockedServices;
    },
    setCurrentService(state, action: PayloadAction<string | undefined>) {
      state.currentService = action.payload;
    },
    setBlockedServices(state, action: PayloadAction<BlockedService[] | undefined>) {
      state.blockedServices = action.payload;
    },
    setRedirectScreen(
      state,
      // "insconsistency" is the callers' spelling.
      action: PayloadAction<{ insconsistency: boolean; screenToRedirect?: string }>,
    ) {
      // Both fields are written together, so a payload without a screen stores undefined and an
      // earlier target does not linger.
      state.hasInconsistency = action.payload.insconsistency;
      state.screenToRedirect = action.payload.screenToRedirect;
    },
    setCurrentEditContractTab(state, action: PayloadAction<string>) {
      state.currentEditContractTab = action.payload;
    },
  },
});

export const {
  setServiceList,
  incrementRecentlyUsedService,
  setLoadingList,
  setListFailed,
  setOwnerList,
  clearServiceList,
  setCurrentService,
  setBlockedServices,
  setRedirectScreen,
  setCurrentEditContractTab,
} = serviceList.actions;

/**
 * Turns keys into ids once, when the module loads. Keys that share an id fall together, so listing
 * informPaidBill also admits informPayment.
 */
const idsOf = (keys: readonly ServiceKey[]): ReadonlySet<string> =>
  new Set(keys.map((key) => ServiceIds[key]));

/**
 * Filters the catalogue rather than walking the ids, so the result follows catalogue order and the
 * order of keys in the sets below has no effect.
 */
const pick = (services: readonly ServiceEntry[], ids: ReadonlySet<string>) =>
  services.filter((service) => ids.has(service.id));

export const selectServiceList = (state: RootState) => state.services.serviceList;
export const selectLoadingList = (state: RootState) => state.services.loadingList;
/**
 * The flag is absent until it is first set and again after a clear; comparing with true gives
 * readers a plain boolean.
 */
export const selectListFailed = (state: RootState) => state.services.listFailed === true;
export const selectOwnerList = (state: RootState) => state.services.ownerList;
export const selectCurrentService = (state: RootState) => state.services.currentService;
/**
 * Takes the description from the loaded catalogue, not from ServiceIdToNameMap, so it is undefined
 * when no service is current or its id is not in allServices.
 */
export const selectCurrentServiceName = (state: RootState): string | undefined =>
  state.services.allServices.find((service) => service.id === state.services.currentService)
    ?.description;
export const selectBlockedServices = (state: RootState) => state.services.blockedServices;
// Memoised so that a reader does not draw again on every store change.
export const selectInoncistencyRedirectScreen = createSelector(
  [
    (state: RootState) => state.services.hasInconsistency,
    (state: RootState) => state.services.screenToRedirect,
  ],
  (hasInconsistency, screenToRedirect) => ({ hasInconsistency, screenToRedirect }),
);
export const selectCurrentEditContractTab = (state: RootState) =>
  state.services.currentEditContractTab;

/**
 * Differs from CAROUSEL_WITH_SITES by two extra services, digitalInvoice and serviceHistory.
 */
const CAROUSEL_OWNER = idsOf([
  'noLight',
  'informReading',
  'digitalInvoice',
  'duplicateBill',
  'serviceHistory',
  'updateRegistration',
  'updateDueDate',
  'informPaidBill',
  'changingAddress',
  'addInstalation',
  'reconnection',
]);
const CAROUSEL_NO_SITES = idsOf([
  'noLight',
  'informReading',
  'duplicateBill',
  'updateRegistration',
]);
const CAROUSEL_WITH_SITES = idsOf([
  'noLight',
  'informReading',
  'duplicateBill',
  'updateRegistration',
  'updateDueDate',
  'informPaidBill',
  'changingAddress',
  'addInstalation',
  'reconnection',
]);

/** The services of the home and services-tab carousel, in catalogue order. */
export const selectCarrouselServices = createSelector(
  [
    (state: RootState) => state.services.ownerList,
    (state: RootState) => state.services.allServices,
    (state: RootState) => state.sites.siteList,
  ],
  (ownerList, allServices, siteList) => {
    // Ownership is tested first, so an owner gets the owner set even with an empty site list. The
    // site count matters only for everyone else.
    if (ownerList === true) return pick(allServices, CAROUSEL_OWNER);
    return pick(allServices, siteList.length > 0 ? CAROUSEL_WITH_SITES : CAROUSEL_NO_SITES);
  },
);

// The three below take values the caller has already read from the store.

/** The services opened most often from the search page, at most three, ties in list order. */
export function selectRecentlyUsedService(
  recentlyUsedServices: readonly RecentlyUsedService[],
): RecentlyUsedService[] {
  // The copy is needed because sort works in place and the store's arrays are frozen. For counts
  // A0, B2, C5, D2, E1 the sort gives C, B, D, E, A, the filter drops A, and the slice leaves C,
  // B, D. B stays ahead of D because the sort is stable. Each call returns a new array.
  return [...recentlyUsedServices]
    .sort((a, b) => b.timesAccessed - a.timesAccessed)
    .filter((service) => service.timesAccessed > 0)
    .slice(0, 3);
}

/** The list sorted by upper-cased description, by character code. */
export function selectAllServices<T extends ServiceEntry>(services: readonly T[]): T[] {
  // Upper-casing makes the order ignore case, and the fallback lets an entry without a description
  // be sorted instead of throwing.
  const label = (service: T) => (service.description ?? '').toUpperCase();
  return [...services].sort((a, b) => {
    const left = label(a);
    const right = label(b);
    // Compares code units, not language rules, so the order is the same on every device but an
    // accented capital sorts after Z: "Água" comes behind "Zona".
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const RECOMMENDED_WITH_SITES = idsOf(['duplicateBill', 'noLight', 'informReading']);
const RECOMMENDED_WITHOUT_SITES = idsOf(['addInstalation', 'serviceChannels']);

export function selectRecommendedServices(
  ownerList: boolean | undefined,
  allServices: readonly ServiceEntry[],
  numberOfSites: number,
): ServiceEntry[] {
  // An owner with 0 sites still gets the bill, no-light and reading services; a non-owner with 0
  // sites gets the entries for adding an installation and for service channels.
  const withSites = ownerList === true || numberOfSites >= 1;
  return pick(allServices, withSites ? RECOMMENDED_WITH_SITES : RECOMMENDED_WITHOUT_SITES);
}

export default serviceList.reducer;
