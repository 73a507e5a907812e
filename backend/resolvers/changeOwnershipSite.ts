/*
 * Finds installations, cities, agents, registers and postal codes, mostly from fixture tables. An
 * installation is looked for in the table and then, unless a meter was given, in the database;
 * fromTable and fromDb bring both sources to one shape. Registers and postal codes that the tables
 * lack return NOT_MINE, so another module can answer them.
 */
import { GraphQLError } from 'graphql';

import {
  alternativeAgents,
  changeOwnershipSites,
  COSITE_CEPS,
  COSITE_CITIES,
  type ChangeOwnershipSiteFixture,
} from '../changeOwnershipSiteFixtures';
import type { Context } from '../context';
import type { FixtureSite } from '../fixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser } from './access';
import { own } from '../own';

// An unknown number is the user's input: the screen answers it under its field, no notice.
const notFound = () =>
  new GraphQLError('Instalação não encontrada', { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Spread into each table site, which therefore reports all four as false.
 */
const flags = { lis: false, gd: false, installment: false, whiteFare: false };

const fromTable = (site: ChangeOwnershipSiteFixture) => ({
  id: site.id,
  siteNumber: site.siteNumber,
  siteType: site.siteType,
  phaseNumber: site.phaseNumber,
  businessPartner: site.businessPartner,
  siteStatus: site.siteStatus,
  completeAddress: site.completeAddress,
  contract: site.contract,
  siteAddressType: site.siteAddressType,
  ...flags,
});

/**
 * Must return the same keys as fromTable, since findSite may answer with either. Here
 * clientNumber, status and address take the names used there, and phaseNumber, installment and
 * whiteFare are constants.
 */
const fromDb = (site: FixtureSite) => ({
  id: site.id,
  siteNumber: site.siteNumber,
  siteType: site.siteType,
  phaseNumber: '1',
  businessPartner: site.clientNumber,
  siteStatus: site.status,
  completeAddress: site.address,
  contract: site.contract,
  siteAddressType: site.siteAddressType,
  lis: site.lis,
  gd: site.gd,
  installment: false,
  whiteFare: false,
});

/**
 * Trimming lets a number typed with spaces around it still match.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function findSite(input: Args, ctx: Context) {
  confirmedUser(ctx);
  const table = changeOwnershipSites();
  const siteNumber = text(input?.siteNumber);
  // Upper-cased so that "ab12" finds a meter stored as "AB12"; the table's meter ids must be in
  // capitals for this to work.
  const meterId = text(input?.meterId).toUpperCase();
  const siteId = text(input?.siteId);
  // One criterion is used, in the order meter, number, id. A meter that matches nothing ends in
  // the error even if a valid site number came with it.
  if (meterId) {
    const found = table.find((site) => site.meterId === meterId);
    if (found) return fromTable(found);
  } else if (siteNumber) {
    // The table is searched before the database, so a number present in both gives the table's
    // version.
    const found = table.find((site) => site.siteNumber === siteNumber);
    if (found) return fromTable(found);
    const known = ctx.db.sites.find((site) => site.siteNumber === siteNumber);
    if (known) return fromDb(known);
  } else if (siteId) {
    const found = table.find((site) => site.id === siteId);
    if (found) return fromTable(found);
    const known = ctx.db.sites.find((site) => site.id === siteId);
    if (known) return fromDb(known);
  }
  // Reached both when the chosen criterion matches nothing and when no criterion was given.
  throw notFound();
}

// Folded so that "vic" finds "Viçosa".
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const changeOwnershipSiteResolvers: Resolvers = {
  Query: {
    findSite: ({ input }: Args, ctx) => findSite(input, ctx),
    searchCityCode: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      // A name made only of blanks trims to nothing, which every city name contains, so the whole
      // list is returned.
      const typed = fold(text(input?.cityName));
      return COSITE_CITIES.filter((city) => fold(city.cityName).includes(typed));
    },
    consultAlternativeAgent: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      // A city without alternative agents gives an empty list, not an error.
      return own(alternativeAgents(), text(input?.cityCode)) ?? [];
    },
    // The installations of other holders answer their own registers; the rest as before.
    getRegisters: (args: Args, ctx) => {
      const site = changeOwnershipSites().find(
        (candidate) => candidate.siteNumber === text(args.input?.siteNumber),
      );
      if (site) {
        // The session is checked only once the site proves to be in the table; otherwise that is
        // left to whoever answers next.
        confirmedUser(ctx);
        return site.registers;
      }
      return NOT_MINE;
    },
    cepSearch: (args: Args, ctx) => {
      const cep = text(args.input?.cep);
      // The rows are copied below before number and segment are set, so the shared table stays
      // unchanged. The segment repeats the code searched for.
      const rows = own(COSITE_CEPS, cep);
      // The module before answers every other code.
      return rows ? rows.map((row) => ({ ...row, number: null, segment: cep })) : NOT_MINE;
    },
  },
};
