/*
 * Serves lookups from constant tables, each after confirmedUser has run. Invalid arguments to the
 * class query raise BAD_USER_INPUT, while a class without activities gives an empty list.
 */
import { GraphQLError } from 'graphql';

import {
  ACTIVITIES_BY_CLASS,
  CLASSES_BY_LEGAL_NATURE,
  EQUIPMENT_CATALOGUE,
} from '../changeOwnershipLoadsFixtures';
import type { Args, Resolvers } from '../types';

import { confirmedUser } from './access';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const SERVICES = ['TaxBenefit', 'ChangeOwner', 'NewConnection'];

export const changeOwnershipLoadsResolvers: Resolvers = {
  Query: {
    getClassSubClass: (args: Args, ctx) => {
      confirmedUser(ctx);
      const service: unknown = args.input?.serviceTypeSubClass;
      const nature: unknown = args.input?.legalNature;
      // The typeof test narrows the unknown value before includes, which compares exactly, letter
      // case included.
      if (typeof service !== 'string' || !SERVICES.includes(service)) {
        throw badInput('Serviço desconhecido');
      }
      // Past this line nature is narrowed to "F" or "J", so it can index the table directly.
      if (nature !== 'F' && nature !== 'J') throw badInput('Natureza jurídica inválida');
      return { classSubClass: CLASSES_BY_LEGAL_NATURE[nature] };
    },
    getEconomicActivities: (args: Args, ctx) => {
      confirmedUser(ctx);
      // Number lets 3 and "3" reach the same entry.
      return { economicActivities: ACTIVITIES_BY_CLASS[Number(args.input?.class)] ?? [] };
    },
    getEquipmentTaxBenifitList: (_args: Args, ctx) => {
      confirmedUser(ctx);
      return { equipmentTaxBenifitList: EQUIPMENT_CATALOGUE };
    },
  },
};
