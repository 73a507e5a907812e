/*
 * Answers the home area's prompts, contact settings, announcements, debts, collective bills and
 * instalment documents. Site requests pass through visibleSite, which finds the signed-in user and
 * checks that the user may see the site, before data is read from the state kept per Db. The
 * queries debtsV2, billsHistory and getSiteStatus claim only ids that start with 'hm-' and return
 * NOT_MINE for the rest. Mutations append to arrays in the same state, and queries read some of
 * them back, such as the answered prompts and the seen notice.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite, FixtureUser } from '../fixtures';
import { homeData, type HomeData } from '../homeFixtures';
import { bookletPdf, globalCoverPdf, tardPdf } from '../pdfDocuments';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { seesSite, siteStatusOf } from './access';
import { own } from '../own';

export type HomeState = HomeData & {
  /** Prompt answers recorded, newest last. */
  recordedNotifications: { userId: string; identifier: string; type: string }[];
  /** Push tokens registered for audience control. */
  audienceTokens: { userId: string; registerToken: string }[];
  /** Users who saw the card-payment notice. */
  creditCardNoticeSeen: string[];
};

/**
 * The state hangs on the Db object, so what is recorded against one Db does not show in another.
 */
const states = new WeakMap<Db, HomeState>();

/** The home area's state of a backend; tests change it to set up a path. */
export function homeState(db: Db): HomeState {
  let state = states.get(db);
  if (!state) {
    // The fixture data is joined with three empty logs, and the whole is stored before it is
    // returned; otherwise each call would start afresh and lose what was recorded.
    state = {
      ...homeData(),
      recordedNotifications: [],
      audienceTokens: [],
      creditCardNoticeSeen: [],
    };
    states.set(db, state);
  }
  return state;
}

const NOTIFICATION_IDENTIFIERS = [
  'APP_REVIEW',
  'STORE_REVIEW',
  'NPS',
  'DIGITAL_BILL',
  'UPDATE_CONTACTS',
];
const NOTIFICATION_TYPES = ['Answered', 'NoAnswer'];

const notFound = () =>
  new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });

function signedInUser(ctx: Context): FixtureUser {
  const id = requireUser(ctx);
  const user = ctx.db.users.find((candidate) => candidate.id === id);
  // A token that passes requireUser is not enough: its id must also match a user row, or the
  // request counts as unauthenticated.
  if (!user) {
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

/** A site the signed-in user may see: their own partner's or one of their relations'. */
function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = signedInUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  // A site that does not exist and one the user may not see give the same error.
  if (!site || !seesSite(ctx.db, user, site)) throw notFound();
  return site;
}

/**
 * This prefix decides which requests the module takes. The type check sends a missing or
 * non-string id to NOT_MINE instead of letting startsWith throw.
 */
const isHomeSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('hm-');

/**
 * Turns missing and mistyped input alike into an empty string, so the checks below need to handle
 * one case only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function notificationsFor(state: HomeState, userId: string, siteId: string) {
  // Collects the prompts this user has a record for, whatever its type: a 'NoAnswer' silences a
  // prompt just as 'Answered' does. Records carry no site, so one made on any site counts for all
  // of them.
  const answered = new Set(
    state.recordedNotifications.filter((r) => r.userId === userId).map((r) => r.identifier),
  );
  const due = state.updateContactsDue.includes(siteId) && !answered.has('UPDATE_CONTACTS');
  // Returns a row for each known identifier, but only UPDATE_CONTACTS can be shown; the other four
  // are always false.
  return NOTIFICATION_IDENTIFIERS.map((identifier) => ({
    identifier,
    show: identifier === 'UPDATE_CONTACTS' ? due : false,
  }));
}

/** The bills of a site; the debts query of the bills area reads them as well. */
export function homeBillsOf(db: Db, site: FixtureSite) {
  // The spread copies each entry, so adding the site leaves the stored bills unchanged. A site
  // without bills gives an empty list.
  return (homeState(db).bills[site.id] ?? []).map((entry) => ({
    ...entry,
    site: {
      id: site.id,
      siteNumber: site.siteNumber,
      contract: site.contract,
      consumerUnit: site.consumerUnit,
    },
  }));
}

export const homeResolvers: Resolvers = {
  Query: {
    notificationsBySite: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      return { notifications: notificationsFor(homeState(ctx.db), requireUser(ctx), site.id) };
    },
    notifications: (_args, ctx) => ({
      notifications: notificationsFor(homeState(ctx.db), signedInUser(ctx).id, ''),
    }),
    findContactByServiceType: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      return homeState(ctx.db).contacts[site.id] ?? { phone: '', email: '' };
    },
    getContactSettingsV2: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      // The site is optional because settings are stored by user; when one is given, it must still
      // be visible to that user.
      if (text(input?.siteId) !== '') visibleSite(ctx, input.siteId);
      const state = homeState(ctx.db);
      const settings = state.contactSettings[user.id] ?? {
        digitalBill: true,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
      // Once seen, the card-payment notice is not asked for again.
      const noticeSeen = state.creditCardNoticeSeen.includes(user.id);
      // The popup needs the stored setting on and no seen record. The override goes into a copy,
      // so the stored setting itself does not change.
      return {
        ...settings,
        showCreditCardWarningPopup: settings.showCreditCardWarningPopup && !noticeSeen,
      };
    },
    // Past-due bills among her debts, whichever area keeps them: once paid, they leave it.
    hasDebtsV2: async (_args, ctx) => {
      signedInUser(ctx);
      // Runs debtsV2 through the context so that the module owning the debts answers it. If no
      // query function is present or the answer is null, the list below is empty and the result is
      // false.
      const debts = (await ctx.query?.('debtsV2', { input: {} })) as {
        bills?: { status?: unknown }[];
      } | null;
      return (debts?.bills ?? []).some((bill) => bill.status === 'PastDue');
    },
    blockedServices: ({ input }: Args, ctx) => {
      signedInUser(ctx);
      return {
        blockedServices: own(homeState(ctx.db).blockedServices, text(input?.relationship)) ?? [],
      };
    },
    getActiveAnnouncements: (_args, ctx) => {
      signedInUser(ctx);
      return homeState(ctx.db).announcements;
    },
    hasRecentNpsResponse: (_args, ctx) =>
      homeState(ctx.db).recentNpsUsers.includes(signedInUser(ctx).id),
    // The home's customers carry bills of their own; every other site keeps the bills area's.
    debtsV2: (args: Args, ctx) => {
      if (!isHomeSite(args.input?.siteId)) return NOT_MINE;
      // A site with a global invoice gets an empty list here, since globalDebts returns its bills.
      // Other sites get theirs without the paid ones, which billsHistory keeps.
      const site = visibleSite(ctx, args.input.siteId);
      return {
        bills: site.globalInvoice
          ? []
          : homeBillsOf(ctx.db, site).filter((entry) => entry.status !== 'Paid'),
      };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isHomeSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      // homeBillsOf has already attached a four-field site; the later key replaces it with just
      // the id and contract.
      return {
        bills: homeBillsOf(ctx.db, site).map((entry) => ({
          ...entry,
          site: { id: site.id, contract: site.contract },
        })),
      };
    },
    // The site facts say whether an instalment plan runs on the home's sites.
    getSiteStatus: (args: Args, ctx) => {
      if (!isHomeSite(args.input?.siteId)) return NOT_MINE;
      // The installment key comes after the spread so that it overrides any value siteStatusOf
      // gives.
      return {
        ...siteStatusOf(ctx, args.input.siteId),
        installment: homeState(ctx.db).installmentSites.includes(args.input.siteId),
      };
    },
    globalDebts: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      // The counterpart of the check in debtsV2: a site without a global invoice has nothing to
      // report here.
      if (!site.globalInvoice) return [];
      return homeBillsOf(ctx.db, site);
    },
    globalBillPDF: async ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const cover = text(input?.globalCoverNumber);
      const bills = homeState(ctx.db).bills[site.id] ?? [];
      const grouped = bills.filter((entry) => entry.globalCoverNumber === cover);
      if (grouped.length === 0) {
        throw new GraphQLError('Capa da fatura não encontrada', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // Adds up the bills under this cover: 100 and 50.5 give 150.5. The same figure goes into the
      // PDF and the answer, so the two agree.
      const groupedValue = grouped.reduce((sum, entry) => sum + entry.value, 0);
      return {
        pdfBase64: await globalCoverPdf(cover, groupedValue),
        groupedValue,
        message: '',
      };
    },
    getTardAndBills: async ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      // Checked before any PDF is built, so a site without an instalment plan gets an error rather
      // than an empty document.
      if (!homeState(ctx.db).installmentSites.includes(site.id)) {
        throw new GraphQLError('Não há parcelamento para esta instalação', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // Each document is produced only when its flag is set: asking for tard alone leaves bills
      // null.
      return {
        tard: input?.tard ? await tardPdf(site.siteNumber) : null,
        bills: input?.bills ? await bookletPdf(site.siteNumber) : null,
      };
    },
  },
  Mutation: {
    recordNotification: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      const identifier = text(input?.identifier);
      const type = text(input?.type);
      // Both values must come from the known lists before anything is stored, so the log holds no
      // record of an unknown prompt.
      if (!NOTIFICATION_IDENTIFIERS.includes(identifier) || !NOTIFICATION_TYPES.includes(type)) {
        throw new GraphQLError('Notificação inválida', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const state = homeState(ctx.db);
      state.recordedNotifications.push({ userId: user.id, identifier, type });
      // Computed after the push, so the new record already counts in this answer.
      return { notifications: notificationsFor(state, user.id, '') };
    },
    audienceControl: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      // The user id in the input must be the signed-in user's own, and an empty push token is
      // refused with the same error.
      if (text(input?.userId) !== user.id || text(input?.registerToken) === '') {
        throw new GraphQLError('Usuário não autorizado para esta operação', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      homeState(ctx.db).audienceTokens.push({
        userId: user.id,
        registerToken: input.registerToken,
      });
      return true;
    },
    setPaymentCreditCardNoticeSeen: (_args, ctx) => {
      const user = signedInUser(ctx);
      const state = homeState(ctx.db);
      // The check keeps each user in the list at most once; a repeated call changes nothing and
      // still answers true.
      if (!state.creditCardNoticeSeen.includes(user.id)) state.creditCardNoticeSeen.push(user.id);
      return true;
    },
  },
};
