import { userError } from '../auth';
import type { AddressRow } from '../changeAddressFixtures';
import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import {
  isTerminationSite,
  TERMINATE_DELIVERY_CEPS,
  terminateDeliveryAddresses,
} from '../terminateDeliveryFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { siteOfUser } from './services';
import { own } from '../own';

export type TerminateDeliveryData = {
  registered: Record<string, AddressRow[]>;
  /** The delivery address each site was given, by site id. */
  delivery: Record<string, AddressRow>;
  nextAddress: number;
};

const states = new WeakMap<Db, TerminateDeliveryData>();

/** The postal delivery of the termination's sites; tests read what was set. */
export function terminateDeliveryState(db: Db): TerminateDeliveryData {
  let state = states.get(db);
  if (!state) {
    state = { registered: terminateDeliveryAddresses(), delivery: {}, nextAddress: 0 };
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A termination site of the signed-in user, or undefined for any other site. */
function ownSite(ctx: Context, siteId: unknown) {
  if (!isTerminationSite(text(siteId))) return undefined;
  return siteOfUser(ctx, siteId);
}

function held(ctx: Context, siteId: unknown) {
  const site = ownSite(ctx, siteId);
  if (site && !site.owner) {
    throw userError('Você não é titular desta unidade consumidora', 'FORBIDDEN');
  }
  return site;
}

export const terminateDeliveryResolvers: Resolvers = {
  Query: {
    getAddressesV2: ({ input }: Args, ctx) => {
      const site = ownSite(ctx, input?.siteId);
      if (!site) return NOT_MINE;
      return terminateDeliveryState(ctx.db).registered[site.id] ?? [];
    },
    // This area's postal codes; the modules before answer every other code.
    cepSearch: (args: Args) => {
      const cep = text(args.input?.cep);
      const rows = own(TERMINATE_DELIVERY_CEPS, cep);
      if (!rows) return NOT_MINE;
      return rows.map((record) => ({ ...record, number: null, segment: cep }));
    },
  },
  Mutation: {
    setExistingAddress: ({ input }: Args, ctx) => {
      const site = held(ctx, input?.siteId);
      if (!site) return NOT_MINE;
      const state = terminateDeliveryState(ctx.db);
      const chosen = (state.registered[site.id] ?? []).find(
        (entry) => entry.id === input?.addressId,
      );
      if (!chosen) throw userError('Endereço não encontrado');
      state.delivery[site.id] = chosen;
      return {
        success: true,
        name: chosen.name,
        number: chosen.number,
        state: chosen.state,
        countyName: chosen.countyName,
        cityName: chosen.cityName,
        segment: chosen.segment,
        protocol: { protocol: newProtocolNumber(ctx.db) },
      };
    },
    // A new address of this area's postal codes; any other code is the change of address's.
    setSiteAddress: ({ input }: Args, ctx) => {
      const records = own(TERMINATE_DELIVERY_CEPS, text(input?.cep));
      const site = records ? held(ctx, input?.siteId) : undefined;
      if (!records || !site) return NOT_MINE;
      const known = records.some(
        (record) =>
          record.streetCode === input?.streetCode &&
          record.countyNumber === input?.countyNumber &&
          record.cityCode === input?.cityCode,
      );
      if (!known) throw userError('Endereço não encontrado na base de CEP');
      const state = terminateDeliveryState(ctx.db);
      state.nextAddress += 1;
      const address: AddressRow = {
        id: `td-n-${state.nextAddress}`,
        name: text(input?.name),
        number: text(input?.number) || 'SN',
        complement: text(input?.complement) || null,
        countyName: text(input?.countyName),
        cityName: text(input?.cityName),
        state: text(input?.state),
        segment: text(input?.cep),
      };
      (state.registered[site.id] ??= []).push(address);
      state.delivery[site.id] = address;
      return {
        name: address.name,
        success: true,
        protocol: { protocol: newProtocolNumber(ctx.db) },
      };
    },
  },
};
