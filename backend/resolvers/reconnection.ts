import { GraphQLError } from 'graphql';

import { newProtocolNumber, type Db } from '../db';
import {
  RECONNECTION_CHARGE,
  reconnectionAnswers,
  type ReconnectionAnswer,
} from '../reconnectionFixtures';
import type { Args, Resolvers } from '../types';

import { siteOfUser } from './services';

const states = new WeakMap<Db, Record<string, ReconnectionAnswer>>();

/** The reconnection state of each site of a backend; tests change it to set up a path. */
export function reconnectionState(db: Db): Record<string, ReconnectionAnswer> {
  let state = states.get(db);
  if (!state) {
    state = reconnectionAnswers();
    states.set(db, state);
  }
  return state;
}

// A site outside the fixtures is supplied normally.
const NOT_SUSPENDED: ReconnectionAnswer = {
  reconnectionStatus: 'NotSuspended',
  message: 'Fornecimento normal.',
  bills: [],
};

// An order that runs, or a state that the call centre handles, takes no new request.
const NO_REQUEST = new Set([
  'WaitingReconnection',
  'WaitingConnection',
  'ContractTerminated',
  'NotSuspended',
  'AnotherMotive',
  'SixMonthsOff',
]);

/** Only the holder asks about, and for, the reconnection of a site. */
function holderSite(ctx: Parameters<typeof siteOfUser>[0], siteId: unknown) {
  const site = siteOfUser(ctx, siteId);
  if (!site.owner) {
    throw new GraphQLError('Apenas o titular pode solicitar a religação', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return site;
}

export const reconnectionResolvers: Resolvers = {
  Query: {
    checkReconnection: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const answer = reconnectionState(ctx.db)[site.id] ?? NOT_SUSPENDED;
      return {
        reconnectionStatus: answer.reconnectionStatus,
        message: answer.message,
        charge: RECONNECTION_CHARGE,
        bills: answer.bills,
        protocol: answer.protocol ?? null,
      };
    },
  },
  Mutation: {
    reconnectionSubmitRequest: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const state = reconnectionState(ctx.db);
      const answer = state[site.id] ?? NOT_SUSPENDED;
      if (NO_REQUEST.has(answer.reconnectionStatus ?? '')) {
        throw new GraphQLError('Não é possível solicitar a religação desta instalação', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const protocol = newProtocolNumber(ctx.db);
      // From now on the check finds the order in progress.
      state[site.id] = {
        reconnectionStatus: 'WaitingReconnection',
        message: 'Pedido de religação em andamento.',
        bills: [],
        protocol,
      };
      return {
        protocol: answer.noProtocol ? null : { protocol },
        message: 'Pedido de religação registrado.',
      };
    },
  },
};
