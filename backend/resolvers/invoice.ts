import { GraphQLError } from 'graphql';

import type { Db } from '../db';
import { invoiceData, type InvoiceData } from '../invoiceFixtures';
import type { Args, Resolvers } from '../types';

import { confirmedUser } from './access';
import { visibleSite } from './billsTab';
import { homeResolvers, homeState } from './home';
import { servicesResolvers } from './services';

const states = new WeakMap<Db, InvoiceData>();

/** The digital-invoice state of a backend; tests change it to set up a path. */
export function invoiceState(db: Db): InvoiceData {
  let state = states.get(db);
  if (!state) {
    state = invoiceData();
    states.set(db, state);
  }
  return state;
}

const isInvoiceSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('dg-');

// These customers' catalogue also offers the digital invoice and donations.
const INVOICE_SERVICES = [
  { id: '1383947c-c205-4732-b55f-1d82477f8780', description: 'Conta Digital', tags: [] },
  { id: '78c4cd10-1126-441e-b40f-732a86a2e897', description: 'Doações', tags: [] },
];

export const invoiceResolvers: Resolvers = {
  Query: {
    serviceList: async (args: Args, ctx) => {
      const list = (await servicesResolvers.Query?.serviceList(args, ctx)) as
        { services: unknown[]; owner: boolean } | undefined;
      if (!isInvoiceSite(args.input?.siteId) || !list) return list;
      return { ...list, services: [...list.services, ...INVOICE_SERVICES] };
    },
    getContactsV2: ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      const siteId = input?.siteId;
      if (isInvoiceSite(siteId)) {
        visibleSite(ctx, siteId);
        return { verificationMethods: invoiceState(ctx.db).contacts[siteId] ?? [] };
      }
      if (typeof siteId === 'string' && siteId !== '') visibleSite(ctx, siteId);
      // Other customers: the sign-in e-mail and phone on record.
      return {
        verificationMethods: [
          { id: `${user.id}-email`, recipient: user.email, type: 'Email', serviceType: null },
          { id: `${user.id}-phone`, recipient: user.phone, type: 'Phone', serviceType: null },
        ].filter((method) => method.recipient),
      };
    },
    // Settings per site for these customers; the home's per-user answer for everyone else.
    getContactSettingsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (!isInvoiceSite(siteId)) return homeResolvers.Query?.getContactSettingsV2(args, ctx);
      visibleSite(ctx, siteId);
      return {
        digitalBill: invoiceState(ctx.db).digitalBill[siteId] === true,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
    },
  },
  Mutation: {
    updateContactSettingsV2: ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      const siteId = input?.siteId;
      const site = visibleSite(ctx, siteId);
      if (typeof input?.digitalBill !== 'boolean') {
        throw new GraphQLError('digitalBill é obrigatório', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      if (input.digitalBill && !(typeof input.email === 'string' && input.email.includes('@'))) {
        throw new GraphQLError('E-mail inválido', {
          extensions: { code: 'BAD_USER_INPUT', validationErrors: { email: 'E-mail inválido' } },
        });
      }
      if (isInvoiceSite(site.id)) {
        invoiceState(ctx.db).digitalBill[site.id] = input.digitalBill;
        return true;
      }
      const settings = homeState(ctx.db).contactSettings;
      const current = settings[user.id] ?? {
        digitalBill: true,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
      settings[user.id] = { ...current, digitalBill: input.digitalBill };
      return true;
    },
  },
};
