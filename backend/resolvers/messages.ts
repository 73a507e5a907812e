/*
 * Serves a user's messages, notifications and protocol history from in-memory lists and records
 * reads, answers and deletions in them. Entries hold an age in days, which is turned into a
 * timestamp on the way out, counted from the moment the state was created. Each resolver first
 * requires a signed-in user and then narrows the shared lists to that user's entries. Mutations
 * change the stored entries directly, so later queries on the same database see them.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Db } from '../db';
import {
  messageFixtures,
  protocolHistoryFixtures,
  serviceNotificationFixtures,
  type FixtureHistoryProtocol,
  type FixtureMessage,
  type FixtureServiceNotification,
} from '../messagesFixtures';
import type { Args, Resolvers } from '../types';

export type MessagesState = {
  messages: FixtureMessage[];
  notifications: FixtureServiceNotification[];
  history: FixtureHistoryProtocol[];
  /** Moment the ages of the fixtures count from. */
  startedAt: number;
};

/**
 * The state hangs on the database object, so each backend starts with its own lists and its own
 * starting moment.
 */
const states = new WeakMap<Db, MessagesState>();

/** The messages of a backend's state; tests change them to set up a path. */
export function messagesState(db: Db): MessagesState {
  let state = states.get(db);
  if (!state) {
    state = {
      messages: messageFixtures(),
      notifications: serviceNotificationFixtures(),
      history: protocolHistoryFixtures(),
      startedAt: Date.now(),
    };
    states.set(db, state);
  }
  return state;
}

const DAY_MS = 86_400_000;
/**
 * Counting from the fixed startedAt instead of the current time keeps an entry's timestamp the
 * same across queries. An age of 2 gives the moment 172,800,000 ms before the start; a negative
 * age gives a moment in the future.
 */
const createdAt = (state: MessagesState, ageDays: number) =>
  new Date(state.startedAt - ageDays * DAY_MS).toISOString();

/**
 * Each filter applies only when its input has the expected type, and an entry must pass all that
 * apply. With no input, every entry matches.
 */
function matches(entry: FixtureMessage, input: Args): boolean {
  if (typeof input.siteId === 'string' && input.siteId !== '' && entry.siteId !== input.siteId)
    return false;
  // An empty userReadTime is what marks a message as unread. Values of messageRead other than
  // NotRead and Read filter nothing.
  if (input.messageRead === 'NotRead' && entry.userReadTime !== '') return false;
  if (input.messageRead === 'Read' && entry.userReadTime === '') return false;
  // The limit is inclusive: with days set to 30, an entry aged 30 days stays and one aged 31 is
  // left out.
  if (typeof input.days === 'number' && entry.ageDays > input.days) return false;
  if (
    typeof input.notificationStatus === 'string' &&
    entry.notificationStatus !== input.notificationStatus
  )
    return false;
  return true;
}

/**
 * The detail block exists only for entries with a notification status. Its expiry passes a negated
 * day count to createdAt to get a future date, 30 days after the start when none is set, and the
 * first ten characters keep just the year, month and day.
 */
function toMessage(entry: FixtureMessage, state: MessagesState) {
  return {
    id: entry.id,
    messageType: entry.messageType,
    email: '',
    phoneNumber: '',
    channel: entry.channel,
    title: entry.title,
    text: entry.text,
    protocol: entry.protocol,
    userBusinessPartner: entry.userBusinessPartner,
    siteNumber: entry.siteNumber,
    userReadTime: entry.userReadTime,
    sender: entry.sender,
    sent: entry.sent,
    creationTime: createdAt(state, entry.ageDays),
    draftService: entry.draftService,
    notificationDetail: entry.notificationStatus
      ? {
          notitificationId: `nd-${entry.id}`,
          bawInstanceNumber: `baw-${entry.protocol}`,
          expirationDate: createdAt(state, -(entry.expiresInDays ?? 30)).slice(0, 10),
          status: entry.notificationStatus,
          pendencies: entry.pendencies ?? [],
        }
      : null,
  };
}

export const messagesResolvers: Resolvers = {
  Mutation: {
    updatePendencies: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      // The user id is part of the lookup, so another user's message is treated exactly like one
      // that doesn't exist.
      const entry = messagesState(ctx.db).messages.find(
        (m) => m.userId === userId && m.id === input?.messageId,
      );
      const pendencies: unknown[] = input?.pendencies ?? [];
      if (!entry || pendencies.length === 0) {
        throw new GraphQLError('Pendência inválida.', { extensions: { code: 'BAD_REQUEST' } });
      }
      entry.notificationStatus = 'Answered';
      // Answering also counts as reading, but an earlier read time is kept.
      if (!entry.userReadTime) entry.userReadTime = new Date().toISOString();
      return true;
    },
    setReadMessage: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const entry = messagesState(ctx.db).messages.find(
        (m) => m.userId === userId && m.id === input?.messageId,
      );
      if (!entry)
        throw new GraphQLError('Mensagem não encontrada.', { extensions: { code: 'NOT_FOUND' } });
      // Marking a message twice succeeds both times and keeps the first read time.
      if (!entry.userReadTime) entry.userReadTime = new Date().toISOString();
      return true;
    },
    clearNotifications: ({ clearNotificationsInput }, ctx) => {
      const userId = requireUser(ctx);
      const state = messagesState(ctx.db);
      const ids = new Set<string>(clearNotificationsInput?.ids ?? []);
      // An entry goes only when it belongs to this user and its id was sent. Unknown ids and those
      // of other users are passed over, and the answer is the same. The list is replaced, not
      // edited, so it has to be read through the state each time.
      state.notifications = state.notifications.filter(
        (n) => n.userId !== userId || !ids.has(n.notificationId),
      );
      return { done: true };
    },
  },
  Query: {
    getProtocolHistory: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const state = messagesState(ctx.db);
      const from = Date.parse(String(input?.start ?? ''));
      const to = Date.parse(String(input?.end ?? ''));
      // Both ends of the period are inclusive. A missing or unreadable date parses to NaN, every
      // comparison with it is false, and the result is empty.
      const mine = state.history
        .filter((entry) => entry.userId === userId)
        .map((entry) => ({ entry, start: createdAt(state, entry.ageDays) }))
        .filter(({ start }) => Date.parse(start) >= from && Date.parse(start) <= to);
      const motive = String(input?.motive ?? '');
      const number = typeof input?.protocolNumber === 'string' ? input.protocolNumber : '';
      // An empty motive or number leaves its filter out, and the number matches any part of the
      // protocol number. The page size cuts after filtering, so it counts matching entries, up to
      // 200 by default.
      const protocols = mine
        .filter(({ entry }) => !motive || entry.contacts.some((c) => c.motive === motive))
        .filter(({ entry }) => !number || entry.number.includes(number))
        .slice(0, Number(input?.pageSize ?? 200))
        .map(({ entry, start }) => ({
          number: entry.number,
          start,
          denomination: entry.denomination,
          contacts: entry.contacts.map((contact) => ({ ...contact, date: start })),
        }));
      // Motives come from the whole period before the motive and number filters, so choosing one
      // motive doesn't remove the others from the choices. The Set drops repeats.
      const motives = [
        ...new Set(mine.flatMap(({ entry }) => entry.contacts.map((c) => c.motive))),
      ];
      return { protocols, motives };
    },
    getMessages: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const state = messagesState(ctx.db);
      return state.messages
        .filter((entry) => entry.userId === userId && matches(entry, input ?? {}))
        .map((entry) => toMessage(entry, state));
    },
    getNotifications: (_args, ctx) => {
      const userId = requireUser(ctx);
      const state = messagesState(ctx.db);
      // The owner's id and the raw age are taken out of each entry, so the answer carries a
      // timestamp in their place.
      return state.notifications
        .filter((entry) => entry.userId === userId)
        .map(({ userId: _owner, ageDays, ...entry }) => ({
          ...entry,
          createdAt: createdAt(state, ageDays),
        }));
    },
  },
};
