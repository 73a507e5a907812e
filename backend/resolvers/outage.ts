/*
 * Answers power-outage checks and field-order status, and records outage reports, from state kept
 * in memory for each Db. The resolvers turn the given site id into a site through siteOfUser and
 * use that site's id as the key. Reports are appended to the state, and these resolvers do not
 * read them back.
 */
import { requireUser, userError } from '../auth';
import { newProtocolNumber, type Db } from '../db';
import {
  fieldOrders,
  outageChecks,
  type FieldOrderRow,
  type PowerOutageCheckRow,
} from '../servicesFixtures';
import type { Args, Resolvers } from '../types';

import { siteOfUser } from './services';

export type OutageReport = {
  protocolNumber: string;
  userId: string;
  siteId: string;
  cellphoneNumber: string;
  description: string;
  treeFallenOnNetwork: boolean;
  transformerSwitchOpen: boolean;
  notInformed: boolean;
};

/**
 * Checks and field orders are both keyed by site id; a site missing from either is answered with
 * null.
 */
export type OutageState = {
  checks: Record<string, PowerOutageCheckRow>;
  fieldOrders: Record<string, Partial<FieldOrderRow>>;
  /** Reports received, oldest first. */
  reports: OutageReport[];
};

const states = new WeakMap<Db, OutageState>();

/** The outage state of a backend; tests change it to set up a path. */
export function outageState(db: Db): OutageState {
  let state = states.get(db);
  if (!state) {
    state = { checks: outageChecks(), fieldOrders: fieldOrders(), reports: [] };
    states.set(db, state);
  }
  return state;
}

const EXPECTED_SERVICE_TIME = 'Até 4 horas';

export const outageResolvers: Resolvers = {
  Query: {
    checkPowerOutage: ({ input }: Args, ctx) => {
      requireUser(ctx);
      // A signed-in user who names no site gets null rather than an error.
      if (!input?.siteId) return null;
      const site = siteOfUser(ctx, input.siteId);
      return outageState(ctx.db).checks[site.id] ?? null;
    },
  },
  Mutation: {
    powerOutageSubmitRequest: ({ input }: Args, ctx) => {
      const userId = requireUser(ctx);
      const site = siteOfUser(ctx, input?.siteId);
      const phone = String(input?.cellphoneNumber ?? '');
      // Counts digits only, so spaces, brackets and dashes do not matter, but the phone is stored
      // as typed. Checking before the report is built means a refused request uses up no protocol
      // number.
      if (phone.replace(/\D/g, '').length !== 11) throw userError('Telefone inválido');
      // The three flags become true only for a real boolean true; text such as "true" or a missing
      // value is stored as false.
      const report: OutageReport = {
        protocolNumber: newProtocolNumber(ctx.db),
        userId,
        siteId: site.id,
        cellphoneNumber: phone,
        description: String(input?.description ?? ''),
        treeFallenOnNetwork: input?.treeFallenOnNetwork === true,
        transformerSwitchOpen: input?.transformerSwitchOpen === true,
        notInformed: input?.notInformed === true,
      };
      outageState(ctx.db).reports.push(report);
      return {
        protocolNumber: report.protocolNumber,
        expectedServiceTime: EXPECTED_SERVICE_TIME,
        siteNumber: site.siteNumber,
        cellPhoneNumber: phone,
        description: report.description,
      };
    },
    getStatusAttendenceFsm: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      return outageState(ctx.db).fieldOrders[site.id] ?? null;
    },
  },
};
