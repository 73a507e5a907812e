/*
 * Answers the digital-bill, contact and donation operations, mainly for the sites whose id starts
 * with "dg-". Service list, contact settings and settings updates return NOT_MINE for other sites,
 * while the contacts query builds its own answer for them from the user record. Changing the
 * settings updates both the digital flag and the mark on the receiving contact, which the two
 * contact queries read back. Donations are kept per site in the same per-database state.
 */
import { GraphQLError } from 'graphql';

import type { Db } from '../db';
import { DONATION_COMPANIES, invoiceData, type InvoiceData } from '../invoiceFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser } from './access';
import { visibleSite } from './billsTab';
import { serviceListOf } from './services';

/**
 * Holds the mutable data for each database object, so changes made by one mutation are seen by
 * later queries on that backend and by no other.
 */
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

/**
 * A missing or non-text id is simply not an invoice site, so callers can pass raw input here
 * without checking it first.
 */
const isInvoiceSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('dg-');

// These customers' catalogue also offers the digital invoice and donations.
const INVOICE_SERVICES = [
  { id: '1383947c-c205-4732-b55f-1d82477f8780', description: 'Conta Digital', tags: [] },
  { id: '78c4cd10-1126-441e-b40f-732a86a2e897', description: 'Doações', tags: [] },
];

// The e-mail that receives a digital bill is marked "FAT" among the site's contacts, as the
// company's records do; a printed bill leaves none marked.
function markBillEmail(state: InvoiceData, siteId: string, email: string | undefined) {
  const contacts = (state.contacts[siteId] ??= []);
  // All old marks are cleared before a new one is set, which leaves at most one contact marked
  // however often the address changes.
  for (const contact of contacts) if (contact.serviceType === 'FAT') contact.serviceType = null;
  if (!email) return;
  // The address is compared exactly, including case; a known e-mail contact is marked in place
  // instead of being added a second time.
  const known = contacts.find((contact) => contact.type === 'Email' && contact.recipient === email);
  if (known) known.serviceType = 'FAT';
  else contacts.push({ id: `${siteId}-fat`, recipient: email, type: 'Email', serviceType: 'FAT' });
}

export const invoiceResolvers: Resolvers = {
  Query: {
    serviceList: async (args: Args, ctx) => {
      if (!isInvoiceSite(args.input?.siteId)) return NOT_MINE;
      const list = serviceListOf(ctx, args.input.siteId);
      // The lists are copied into new objects, so the extra services are not appended to the array
      // serviceListOf returned.
      return { ...list, services: [...list.services, ...INVOICE_SERVICES] };
    },
    getContactsV2: async ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      const siteId = input?.siteId;
      if (isInvoiceSite(siteId)) {
        visibleSite(ctx, siteId);
        return { verificationMethods: invoiceState(ctx.db).contacts[siteId] ?? [] };
      }
      // An empty or missing site id is allowed and skips the access check, since the answer below
      // is built from the signed-in user's own record.
      if (typeof siteId === 'string' && siteId !== '') visibleSite(ctx, siteId);
      // Other customers: the sign-in e-mail and phone on record; the e-mail receives the bill
      // while the site's settings say it is digital.
      const settings = (await ctx.query?.('getContactSettingsV2', {
        input: { siteId: siteId ?? '' },
      })) as { digitalBill?: boolean } | null | undefined;
      const billEmail = settings?.digitalBill === true ? 'FAT' : null;
      // Entries without a recipient are dropped, so a user with no phone on record gets only the
      // e-mail entry.
      return {
        verificationMethods: [
          { id: `${user.id}-email`, recipient: user.email, type: 'Email', serviceType: billEmail },
          { id: `${user.id}-phone`, recipient: user.phone, type: 'Phone', serviceType: null },
        ].filter((method) => method.recipient),
      };
    },
    getDonationPaymentPartner: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      return { billingRegistrations: invoiceState(ctx.db).donations[site.id] ?? [] };
    },
    listDonationPaymentCompanies: (_args: Args, ctx) => {
      confirmedUser(ctx);
      return { companies: DONATION_COMPANIES };
    },
    // Settings per site for these customers; the home's per-user answer for everyone else.
    getContactSettingsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (!isInvoiceSite(siteId)) return NOT_MINE;
      visibleSite(ctx, siteId);
      // Comparing with true turns a site that has no stored setting yet into false instead of
      // undefined.
      return {
        digitalBill: invoiceState(ctx.db).digitalBill[siteId] === true,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
    },
  },
  Mutation: {
    createDonationPaymentPartner: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const state = invoiceState(ctx.db);
      const company = DONATION_COMPANIES.find((candidate) => candidate.code === input?.companyCode);
      const amount = Number(input?.donationInstallmentValue);
      const quantity = Number(input?.donationInstallments);
      // The ranges are written as negated conditions so that NaN, which Number gives for missing
      // or non-numeric input, fails them too. Amounts must be above 0 and at most 9999.99,
      // quantities from 1 to 36.
      if (!company || !(amount > 0 && amount <= 9999.99) || !(quantity >= 1 && quantity <= 36)) {
        throw new GraphQLError('Doação inválida', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // A refusal is answered with null, not an error, and comes before the counter moves, so it
      // uses up no document number.
      if (state.refusedDonationSites.includes(site.id)) return null;
      state.nextDonation += 1;
      // With the counter at 7 before the call, the new document is dg-d-0008. The counter is not
      // lowered on deletion, so a number isn't handed out again.
      const billingDocument = `dg-d-${String(state.nextDonation).padStart(4, '0')}`;
      // The total is rounded to cents to remove floating-point residue: 0.1 over 3 instalments
      // multiplies to 0.30000000000000004 and is stored as 0.3.
      (state.donations[site.id] ??= []).push({
        billingDocument,
        billingCompanyCode: company.code,
        billingCompanyName: company.description,
        donationInstallmentAmount: amount,
        donationTotalAmount: Math.round(amount * quantity * 100) / 100,
        donationInstallmentQuantity: quantity,
      });
      return { billingDocument, billingSequence: '001' };
    },
    deleteDonationPaymentPartner: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const state = invoiceState(ctx.db);
      const list = state.donations[site.id] ?? [];
      const index = list.findIndex((entry) => entry.billingDocument === input?.billingDocument);
      // An unknown document and one marked undeletable give the same error. When the site has no
      // donations the index is -1, so the splice below only ever runs on the stored list.
      if (index < 0 || state.undeletableDonations.includes(list[index].billingDocument)) {
        throw new GraphQLError('Não foi possível cancelar a doação', {
          extensions: { code: 'DONATION_NOT_CANCELLED' },
        });
      }
      list.splice(index, 1);
      return true;
    },
    updateContactSettingsV2: (args: Args, ctx) => {
      const { input } = args;
      // Other areas' customers keep the profile's rules for their contacts.
      if (!isInvoiceSite(input?.siteId)) {
        return NOT_MINE;
      }
      visibleSite(ctx, input.siteId);
      if (typeof input?.digitalBill !== 'boolean') {
        throw new GraphQLError('digitalBill é obrigatório', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The address matters only when the digital bill is switched on; switching it off needs
      // none. Both input checks finish before the state is touched, so a refused update changes
      // nothing.
      if (input.digitalBill && !(typeof input.email === 'string' && input.email.includes('@'))) {
        throw new GraphQLError('E-mail inválido', {
          extensions: { code: 'BAD_USER_INPUT', validationErrors: { email: 'E-mail inválido' } },
        });
      }
      const state = invoiceState(ctx.db);
      state.digitalBill[input.siteId] = input.digitalBill;
      // The flag and the contact mark must change together, because the settings query reads one
      // and the contacts query the other. Passing undefined for a printed bill clears the mark.
      markBillEmail(state, input.siteId, input.digitalBill ? input.email : undefined);
      return true;
    },
  },
};
