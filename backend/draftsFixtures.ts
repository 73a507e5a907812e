/**
 * Customers of the drafts. Ids start with "rd-"; the password is "Senha@123".
 *
 * - Dora (dora.lima@exemplo.com.br): site 8030101 holds four drafts, newest first: an available
 *   change of ownership with a proof-of-payment picture ("rd-proof.jpg", stored) and a picture
 *   no longer stored ("rd-lost.jpg"), an available tariff benefit, an expired change of
 *   ownership and a new connection (the fourth, past the first page). Site 8030102 holds only
 *   a new-connection draft.
 * - Ciro (ciro.melo@exemplo.com.br): no drafts (the save-your-progress notice); Dora's drafts
 *   and pictures are not his to read, save over or remove.
 */
import type { Db } from './db';
import { areaSite, areaUser } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

export const DRAFTS_USERS = { dora: 'rd-u-dora', ciro: 'rd-u-ciro' } as const;

export type StoredDraft = {
  id: string;
  userId: string;
  siteId: string;
  service: string;
  data: Record<string, unknown>;
  address?: string;
  /** ISO date-time of the creation; the draft is kept 30 days after it. */
  createdAt: string;
  lastModificationTime: string;
};

/** A file the drafts refer to, with its owner. */
export type StoredObject = { itemName: string; userId: string; base64: string };

export type DraftsState = { drafts: StoredDraft[]; objects: StoredObject[]; nextId: number };

const user = areaUser('31955554444');
// A one-pixel PNG, enough for a picture to show.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const DORA_ADDRESS = 'Rua Grão Mogol, 320 - Sion, Belo Horizonte - MG, 30310-010';

export function withDraftsFixtures<T extends Fixtures>(base: T): T {
  return {
    ...base,
    users: [
      ...base.users,
      user({
        id: DRAFTS_USERS.dora,
        name: 'Dora Lima',
        document: '39053344705',
        email: 'dora.lima@exemplo.com.br',
        login: 'doralima',
        businessPartner: '2600301',
      }),
      user({
        id: DRAFTS_USERS.ciro,
        name: 'Ciro Melo',
        document: '52998224725',
        email: 'ciro.melo@exemplo.com.br',
        login: 'ciromelo',
        businessPartner: '2600302',
      }),
    ],
    sites: [
      ...base.sites,
      areaSite({
        id: 'rd-s-101',
        clientNumber: '2600301',
        siteNumber: '8030101',
        address: DORA_ADDRESS,
      }),
      areaSite({
        id: 'rd-s-102',
        clientNumber: '2600301',
        siteNumber: '8030102',
        address: 'Rua Palmira, 88 - Serra, Belo Horizonte - MG, 30220-110',
      }),
      areaSite({
        id: 'rd-s-201',
        clientNumber: '2600302',
        siteNumber: '8030201',
        address: 'Rua Alagoas, 10 - Savassi, Belo Horizonte - MG, 30130-160',
      }),
    ],
  };
}

const draft = (over: Omit<StoredDraft, 'createdAt' | 'userId'> & Partial<StoredDraft>) => ({
  userId: DRAFTS_USERS.dora,
  createdAt: over.lastModificationTime,
  ...over,
});

export function draftsState(): DraftsState {
  return {
    nextId: 1,
    objects: [{ itemName: 'rd-proof.jpg', userId: DRAFTS_USERS.dora, base64: PIXEL }],
    drafts: [
      draft({
        id: 'rd-d-1',
        siteId: 'rd-s-101',
        service: 'ChangeOwner',
        address: DORA_ADDRESS,
        lastModificationTime: '2099-03-05T10:00:00Z',
        data: {
          owner: true,
          businessPartnerType: 'PF',
          ownerDocument: '390.533.447-05',
          email: 'dora.lima@exemplo.com.br',
          residentialPhone: '',
          equipment: [],
          documents: [{ docType: 'ProofOfPayment', pictures: ['rd-proof.jpg', 'rd-lost.jpg'] }],
        },
      }),
      draft({
        id: 'rd-d-2',
        siteId: 'rd-s-101',
        service: 'TaxBenefit',
        lastModificationTime: '2099-03-04T09:00:00Z',
        data: { siteNumber: '8030101', legalNature: 'F' },
      }),
      draft({
        id: 'rd-d-3',
        siteId: 'rd-s-101',
        service: 'ChangeOwner',
        address: DORA_ADDRESS,
        lastModificationTime: '2024-03-05T10:00:00Z',
        data: { owner: false },
      }),
      draft({
        id: 'rd-d-4',
        siteId: 'rd-s-101',
        service: 'NewSite',
        lastModificationTime: '2024-01-02T10:00:00Z',
        data: {},
      }),
      draft({
        id: 'rd-d-5',
        siteId: 'rd-s-102',
        service: 'NewSite',
        lastModificationTime: '2099-01-02T10:00:00Z',
        data: {},
      }),
    ],
  };
}

// Kept beside the backend's state, one record per fresh state, so a reset starts anew.
const states = new WeakMap<Db, DraftsState>();

export function draftsOf(db: Db): DraftsState {
  let state = states.get(db);
  if (!state) {
    state = draftsState();
    states.set(db, state);
  }
  return state;
}
