/*
 * Reads and changes the delivery address and digital bill choice of a site, keeping both in state
 * held for each backend. Mutations go through heldSite, so they need an owned site, and the
 * address changes also consult changeOutcome before writing anything. Queries shared with other
 * areas return NOT_MINE when this state has nothing to say, which leaves the answer to them.
 */
import { GraphQLError } from 'graphql';

import { userError } from '../auth';
import {
  CHANGE_ADDRESS_CEPS,
  changeAddressData,
  REFUSED_CEPS,
  type AddressRow,
  type ChangeAddressData,
} from '../changeAddressFixtures';
import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { cepRows } from './cep';
import { siteOfUser } from './services';
import { own } from '../own';

/**
 * Weak keys tie each state to its Db, so changes made in one backend don't appear in another.
 */
const states = new WeakMap<Db, ChangeAddressData>();

/** The delivery addresses of a backend's state; tests change them to set up a path. */
export function changeAddressState(db: Db): ChangeAddressData {
  let state = states.get(db);
  if (!state) {
    state = changeAddressData();
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A site the signed-in user holds; only those may have their delivery changed. */
function heldSite(ctx: Context, siteId: unknown): FixtureSite {
  const site = siteOfUser(ctx, siteId);
  if (!site.owner) {
    throw new GraphQLError('Você não é titular desta unidade consumidora', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return site;
}

/** A site's address when this area keeps none: read from its one-line address. */
function addressOfSite(site: FixtureSite): AddressRow & { siteStatus: string } {
  // Traced for 'Rua A, 10 - Centro, Campinas - SP, 13010-000': street is 'Rua A, 10' and rest is
  // 'Centro, Campinas', giving name 'Rua A', number '10' and county 'Centro'. The patterns below
  // then find segment '13010-000', city 'Campinas' and state 'SP'. Parts that are not found become
  // empty strings, except the city, which becomes null.
  const [street = '', rest = ''] = site.address.split(' - ');
  const [name = '', number = ''] = street.split(', ');
  const segment = /\d{5}-\d{3}/.exec(site.address)?.[0] ?? '';
  const cityState = /, ([^,]+) - ([A-Z]{2})/.exec(site.address);
  return {
    id: `${site.id}-a`,
    name,
    number,
    complement: null,
    countyName: rest.split(',')[0] ?? '',
    cityName: cityState?.[1] ?? null,
    state: cityState?.[2] ?? '',
    segment,
    siteStatus: site.status,
  };
}

/**
 * A site without a configured answer succeeds. 'error' throws here, while 'refused' is returned
 * for the caller to turn into success: false. Callers ask before they write, so neither outcome
 * changes an address.
 */
function changeOutcome(state: ChangeAddressData, site: FixtureSite) {
  const answer = state.answers[site.id] ?? 'protocol';
  if (answer === 'error') {
    throw new GraphQLError('Não foi possível alterar o endereço', {
      extensions: { code: 'ADDRESS_NOT_CHANGED' },
    });
  }
  return answer;
}

/** This area's answer for a postal code, or undefined for a code it does not hold. */
function ownCepRows(cep: string) {
  // Refusals are looked up first, so a code listed there throws even if it also has rows.
  const refusal = own(REFUSED_CEPS, cep);
  if (refusal !== undefined) throw userError(refusal);
  return own(CHANGE_ADDRESS_CEPS, cep)?.map((row) => ({ ...row, number: null, segment: cep }));
}

export const changeAddressResolvers: Resolvers = {
  Query: {
    getSiteAddress: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      // An address chosen through a mutation wins over the one derived from the site's text.
      return changeAddressState(ctx.db).current[site.id] ?? addressOfSite(site);
    },
    getAddressesV2: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      return changeAddressState(ctx.db).registered[site.id] ?? [];
    },
    // This area's postal codes; the module before answers every other code.
    cepSearch: (args: Args) => ownCepRows(text(args.input?.cep)) ?? NOT_MINE,
    // A site whose digital bill this area switched answers with it; others as before.
    getContactSettingsV2: (args: Args, ctx) => {
      const siteId = text(args.input?.siteId);
      const digitalBill = own(changeAddressState(ctx.db).digitalBill, siteId);
      // Compared with undefined because a stored false is also an answer: a site that opted out is
      // still answered here.
      if (digitalBill === undefined) return NOT_MINE;
      siteOfUser(ctx, siteId);
      return {
        digitalBill,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
    },
    notifications: (args: Args, ctx) => {
      // Null is a real answer here, unlike NOT_MINE, which passes the question on.
      if (ctx.userId && changeAddressState(ctx.db).noNotificationData.includes(ctx.userId)) {
        return null;
      }
      return NOT_MINE;
    },
  },
  Mutation: {
    setExistingAddress: ({ input }: Args, ctx) => {
      const site = heldSite(ctx, input?.siteId);
      const state = changeAddressState(ctx.db);
      // Searched only among this site's registered addresses, so an id registered solely for
      // another site is not found.
      const chosen = (state.registered[site.id] ?? []).find((row) => row.id === input?.addressId);
      if (!chosen) throw userError('Endereço não encontrado');
      if (changeOutcome(state, site) === 'refused') return { success: false, protocol: null };
      // Stores a copy with the site's status at this moment, leaving the registered row without
      // one.
      state.current[site.id] = { ...chosen, siteStatus: site.status };
      const { name, number, state: uf, countyName, cityName, segment } = chosen;
      return {
        success: true,
        name,
        number,
        state: uf,
        countyName,
        cityName,
        segment,
        protocol: { protocol: newProtocolNumber(ctx.db) },
      };
    },
    setSiteAddress: async (args: Args, ctx) => {
      const { input } = args;
      const site = heldSite(ctx, input?.siteId);
      const state = changeAddressState(ctx.db);
      const cep = text(input?.cep);
      // Codes this area doesn't hold go to cepRows, which throws for a malformed or unknown code,
      // so the check below has rows to work on.
      const records = (ownCepRows(cep) ?? cepRows(cep)) as {
        streetCode: string;
        countyNumber: string;
        cityCode: string;
      }[];
      // All three codes must match on one row. Against the cepRows data for '30130-005', street
      // '20002' with county '202' fails, although each occurs in some row.
      const known = records.some(
        (row) =>
          row.streetCode === input?.streetCode &&
          row.countyNumber === input?.countyNumber &&
          row.cityCode === input?.cityCode,
      );
      if (!known) throw userError('Endereço não encontrado na base de CEP');
      if (changeOutcome(state, site) === 'refused') {
        return { name: text(input?.name), success: false, protocol: null };
      }
      // The counter is shared by all sites of a backend and moves only once the change is
      // accepted; from 7, the new id is 'ca-n-8'.
      state.nextAddress += 1;
      const row: AddressRow = {
        id: `ca-n-${state.nextAddress}`,
        name: text(input?.name),
        number: text(input?.number) || 'SN',
        complement: text(input?.complement) || null,
        countyName: text(input?.countyName),
        cityName: text(input?.cityName),
        state: text(input?.state),
        segment: text(input?.cep),
      };
      // Creates the list on first use. Registering the row lets setExistingAddress choose it again
      // later.
      (state.registered[site.id] ??= []).push(row);
      state.current[site.id] = { ...row, siteStatus: site.status };
      return { name: row.name, success: true, protocol: { protocol: newProtocolNumber(ctx.db) } };
    },
    updateDigitalBillOptIn: ({ input }: Args, ctx) => {
      const site = heldSite(ctx, input?.siteId);
      // Only a literal true opts in. A missing value or the string 'true' stores false, and
      // getContactSettingsV2 then reports that.
      changeAddressState(ctx.db).digitalBill[site.id] = input?.optIn === true;
      return true;
    },
  },
};
