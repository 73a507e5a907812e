import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Db } from '../db';
import { profileData, type ProfileData } from '../profileFixtures';
import type { Args, Resolvers } from '../types';

import { homeResolvers } from './home';
import { servicesResolvers, siteOfUser } from './services';

const states = new WeakMap<Db, ProfileData>();

/** The profile area's state of a backend; tests change it to set up a path. */
export function profileState(db: Db): ProfileData {
  let state = states.get(db);
  if (!state) {
    state = profileData();
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isProfileSite = (siteId: unknown) => text(siteId).startsWith('pf-');
const home = homeResolvers.Query!;

/** The backend's own checks of a contact; the app leaves the e-mail's form to it. */
function contactErrors(email: string, phone: string): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Insira um e-mail válido';
  if (phone.replace(/\D/g, '').length !== 11) errors.phone = 'Insira um celular válido';
  return errors;
}

export const profileResolvers: Resolvers = {
  Query: {
    // The profile's sites keep contacts and settings of their own; any other goes to the home's.
    findContactByServiceType: (args: Args, ctx, ...rest) => {
      if (!isProfileSite(args.input?.siteId))
        return home.findContactByServiceType(args, ctx, ...rest);
      const site = siteOfUser(ctx, args.input.siteId);
      return profileState(ctx.db).contacts[site.id] ?? { phone: '', email: '' };
    },
    getContactSettingsV2: (args: Args, ctx, ...rest) => {
      if (!isProfileSite(args.input?.siteId)) return home.getContactSettingsV2(args, ctx, ...rest);
      const site = siteOfUser(ctx, args.input.siteId);
      return profileState(ctx.db).settings[site.id];
    },
    hasPendingContractChangeV2: ({ input }: Args, ctx) => {
      const siteId = text(input?.siteId);
      if (siteId === '') return { protocol: null };
      const site = siteOfUser(ctx, siteId);
      const protocol = profileState(ctx.db).pendingProtocols[site.id];
      if (protocol) return { protocol: { protocol } };
      // Other areas' customers keep their own pending updates.
      return servicesResolvers.Query?.hasPendingContractChangeV2({ input }, ctx);
    },
    identifyBusinessPartner: (_args, ctx) => {
      const userId = requireUser(ctx);
      const user = ctx.db.users.find((candidate) => candidate.id === userId);
      const partner = profileState(ctx.db).partners[userId];
      if (!user || !partner) return null;
      return {
        businessPartner: user.businessPartner,
        name: user.name,
        type: partner.type,
        document: user.document,
        nationalDocument: partner.type === 'PF' ? 'MG1234567' : '',
        email: user.email,
        phone: user.phone,
        segment: 'Residencial',
        birthDate: partner.birthDate,
        parentage: partner.parentage,
        ficticious: false,
        address: null,
      };
    },
  },
  Mutation: {
    updateContactSettingsV2: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      const email = text(input?.email);
      const phone = text(input?.phone);
      const validationErrors = contactErrors(email, phone);
      if (Object.keys(validationErrors).length > 0) {
        throw new GraphQLError('Dados de contato inválidos', {
          extensions: { code: 'BAD_USER_INPUT', validationErrors },
        });
      }
      const state = profileState(ctx.db);
      state.contacts[site.id] = { phone, email };
      state.settings[site.id] = {
        ...(state.settings[site.id] ?? { showCreditCardWarningPopup: false }),
        digitalBill: input.digitalBill === true,
        receivePublicUtilityInfo: input.receivePublicUtilityInfo === true,
        communicationEmails: input.communicationEmails === true,
        alternativeEmail: text(input.alternativeEmail),
      };
      return true;
    },
  },
};
