/*
 * Holds the rules that decide which services a user sees and how they are arranged, as functions
 * that leave their input arrays unchanged. The user-type filter cuts the catalogue before it is
 * stored; tiles, groups, tag filter and search then work on entries already filtered. All but the
 * tile rules, which add entries of their own, only select or group what they are given.
 */
import { ServiceIds, type ServiceEntry } from '@/store';

/** The access channel of a user (`baseAccessChannelId`). */
export const UserType = {
  PCFA: 'PCFA',
  MTAT: 'MTAT',
  PowerPublic: 'PowerPublic',
  Employee: 'Employee',
  Accredited: 'Accredited',
  Retail: 'Retail',
  ReailEstate: 'RealEstate',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Kept for reduced users whatever their site type; the reading and payment entries are decided
 * separately in `filterByUserType` because they depend on the site.
 */
const REDUCED_CATALOGUE = new Set<string>([
  ServiceIds.noLight,
  ServiceIds.serviceHistory,
  ServiceIds.reconnection,
  ServiceIds.requestTariffBenefits,
]);

export type CatalogueFacts = {
  userType?: string | null;
  siteType?: string | null;
  globalInvoice?: string | null;
};

/** `MTAT` and `PowerPublic` users see a reduced catalogue; everyone else sees all of it. */
export function filterByUserType(
  services: readonly ServiceEntry[],
  facts: CatalogueFacts,
): ServiceEntry[] {
  // A missing user type also takes this branch and gets the full catalogue, as a new array.
  if (facts.userType !== UserType.MTAT && facts.userType !== UserType.PowerPublic) {
    return [...services];
  }
  const lowVoltage = facts.siteType === 'BT';
  return services.filter((service) => {
    if (REDUCED_CATALOGUE.has(service.id)) return true;
    if (service.id === ServiceIds.informReading) return lowVoltage;
    // The flag is compared as text: on a 'BT' site only 'true' removes the entry, while '', null
    // and undefined keep it.
    if (service.id === ServiceIds.informPayment)
      return lowVoltage && facts.globalInvoice !== 'true';
    return false;
  });
}

const added = (id: string, description: string): ServiceEntry => ({ id, description, tags: [] });

/** The tiles of a carousel: the chosen services with the entries the host adds. */
export function composeTiles(chosen: readonly ServiceEntry[], tabName?: string): ServiceEntry[] {
  // The added entries never stand alone: with nothing chosen the result is empty, and the carousel
  // then draws no row.
  if (chosen.length === 0) return [];
  if (tabName !== 'Home') {
    return [added(ServiceIds.regulateAccount, 'Regularizar CPF/CNPJ'), ...chosen];
  }
  const tiles = [
    added(ServiceIds.scanPayment, 'Validar conta de luz'),
    added(ServiceIds.consultDebits, 'Consultar débitos'),
    ...chosen,
    added(ServiceIds.allServices, 'Ver todos os serviços'),
  ];
  const noLight = tiles.findIndex((tile) => tile.id === ServiceIds.noLight);
  // The no-power tile moves to the front and the others keep their order. With a duplicate bill
  // and no-power chosen, it sits at index 3, after the two added tiles and the bill, and ends at
  // 0. When it is absent the index is -1 and nothing moves.
  if (noLight > 0) tiles.unshift(...tiles.splice(noLight, 1));
  return tiles;
}

/** The catalogue grouped by first character ("#" for a digit or a blank), in list order. */
export function ServiceAZ(services: readonly ServiceEntry[]): Record<string, ServiceEntry[]> {
  const groups: Record<string, ServiceEntry[]> = {};
  for (const service of services) {
    const first = (service.description ?? '').charAt(0);
    // Sending digits to '#' also keeps the groups in list order, since JavaScript objects put
    // integer-like keys before all others. Accents and case are kept, so 'Árvore na rede' falls
    // under 'Á', apart from 'A'.
    const key = /^[0-9\s]$/.test(first) ? '#' : first;
    (groups[key] ??= []).push(service);
  }
  return groups;
}

export function FilterServiceByTag({
  allServicesParams,
  tagId,
}: {
  allServicesParams: readonly ServiceEntry[];
  tagId: string;
}): ServiceEntry[] {
  // An entry without tags is dropped, and no tag id is treated specially: even the `all` id
  // matches only entries that carry it.
  return allServicesParams.filter((service) => service.tags?.some((tag) => tag.id === tagId));
}

export type TagKey = 'all' | 'billDebts' | 'lightEnergy' | 'connection' | 'mains';

export const TagsServiceIds: Record<TagKey, string> = {
  all: '45277616-54c8-452a-8534-190a49684f57',
  billDebts: '7c4190ed-3a1d-4cd6-8d89-2ab36e0bdfb1',
  lightEnergy: '751ecec5-104d-4a61-b9a2-36d1e10bed85',
  connection: 'e4ae577d-d4c5-4315-bac4-50d60bfaca4a',
  mains: 'cd849459-6435-4337-aa44-5eef029be2f0',
};

export const TagsServiceName: Record<TagKey, string> = {
  all: 'Todos os serviços',
  billDebts: 'Contas e Débitos',
  lightEnergy: 'Luz e Energia',
  connection: 'Ligação',
  mains: 'Principais serviços',
};

export const TagChips: Record<TagKey, string> = {
  all: 'Todos os serviços',
  billDebts: 'Contas e débitos',
  lightEnergy: 'Luz e Energia',
  connection: 'Ligação',
  mains: 'Principais serviços',
};

/** Accent- and case-free form of a text, for the service search. */
export function normaliseSearch(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the next step can then
  // remove: 'Religação' becomes 'religacao'. Without the split the accent would stay part of the
  // letter.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The entries of an already sorted catalogue whose name holds the query. */
export function searchServices<T extends ServiceEntry>(sorted: readonly T[], query: string): T[] {
  // A blank query normalises to an empty string, which every name includes, so the whole list
  // comes back in its order.
  const wanted = normaliseSearch(query);
  return sorted.filter((service) => normaliseSearch(service.description ?? '').includes(wanted));
}
