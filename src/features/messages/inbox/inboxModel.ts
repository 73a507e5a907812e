/*
 * Holds the inbox's rules apart from React: it normalizes messages and service notifications into
 * one item type, merges and sorts them, and decides an item's tag, colour, screen and press
 * action. mergeInbox produces the items, and the other functions take them one by one, telling the
 * two kinds apart with isMessage. Filter values pass through messagesInput for the query,
 * filterCount for the badge and getTextFromMessageEnum for their labels. The functions keep no
 * state; texts come from the translator.
 */
import { translator } from '@/i18n';
import type { TagColor } from '@/ui';

import type {
  MessagesOutputDTO,
  NotificationDetail,
  ServiceProgressNotification,
} from '../messages.graphql';

export enum NotificationStatus {
  Pending = 'Pending',
  Answered = 'Answered',
  /**
   * Being empty, this value is falsy: messagesInput leaves it out of the query, and code that
   * needs a key or id for it must supply its own.
   */
  All = '',
}

export enum MessageRead {
  NotRead = 'NotRead',
  Read = 'Read',
  All = 'All',
}

/** Channel of an inbox message; not the push-message types. */
export enum MessageType {
  SMS = 'SMS',
  PushNotification = 'PUSH',
  Email = 'EMAIL',
  SFTP = 'SFTP',
  BatchSFTP = 'BatchSFTP',
  SilentNotification = 'SilentNotification',
}

/** Fragments looked for inside a service status text. */
export enum TagProgressService {
  InProgress = 'Em andamento',
  /**
   * The trailing space is part of the match: 'Pend ência' contains this fragment and 'Pendente'
   * does not.
   */
  Pending = 'Pend ',
  /**
   * This and the fragments below stop before the ending, so both 'Concluído' and 'Concluída'
   * match.
   */
  Completed = 'Concluíd',
  Suspended = 'Suspens',
  Rejected = 'Indeferid',
  Canceled = 'Cancelad',
}

export type InboxMessage = {
  id: string;
  messageType: string;
  email: string;
  phoneNumber: string;
  channel: string;
  title: string;
  text: string;
  protocol: string;
  userBusinessPartner: string;
  siteNumber: string;
  userReadTime: string;
  sender: string;
  sent: boolean;
  creationTime: string;
  draftService: string;
  /**
   * The empty text stands for no detail, which is why hasPendencies checks for an object before
   * reading the list.
   */
  notificationDetail: NotificationDetail | '';
};

/**
 * Must not gain a `messageType` field: its absence is what marks an item as a progress item.
 */
export type InboxProgressItem = {
  notificationId: string;
  type: string;
  serviceNote: string;
  service: string;
  step: string;
  status: string;
  text: string;
  title: string;
  creationTime: string;
};

export type InboxItem = InboxMessage | InboxProgressItem;

export type NotificationsScreen =
  'DraftNotification' | 'SendMissingDocuments' | 'NotificationDetailsPush' | 'NotificationDetails';

export const PERIODS = [7, 30, 60, 90] as const;
/**
 * Has to be one of PERIODS, or the filter modal would open with no tag selected.
 */
export const DEFAULT_PERIOD = 60;
const DAY_MS = 86_400_000;

const text = (value: string | null | undefined) => value ?? '';

/**
 * `messageType` is written even when the source lacks it, as the empty text, so isMessage still
 * recognizes the result.
 */
export function normalizeMessages(message: MessagesOutputDTO): InboxMessage {
  return {
    id: text(message.id),
    messageType: text(message.messageType),
    email: text(message.email),
    phoneNumber: text(message.phoneNumber),
    channel: text(message.channel),
    title: text(message.title),
    text: text(message.text),
    protocol: text(message.protocol),
    userBusinessPartner: text(message.userBusinessPartner),
    siteNumber: text(message.siteNumber),
    userReadTime: text(message.userReadTime),
    sender: text(message.sender),
    sent: message.sent ?? false,
    creationTime: text(message.creationTime),
    draftService: text(message.draftService),
    notificationDetail: message.notificationDetail ?? '',
  };
}

/**
 * The notification has one message text, which fills both the title and the text of the item.
 */
export function normalizeServiceProgress(entry: ServiceProgressNotification): InboxProgressItem {
  return {
    notificationId: text(entry.notificationId),
    type: text(entry.type),
    serviceNote: text(entry.serviceNote),
    service: text(entry.service),
    step: text(entry.step),
    status: text(entry.status),
    text: text(entry.message),
    title: text(entry.message),
    creationTime: text(entry.createdAt),
  };
}

export const isMessage = (item: InboxItem): item is InboxMessage => 'messageType' in item;

/**
 * An empty pendency list is enough; only its presence as an array counts.
 */
const hasPendencies = (item: InboxItem) =>
  isMessage(item) &&
  typeof item.notificationDetail === 'object' &&
  Array.isArray(item.notificationDetail.pendencies);

/** Whole days since a notification was created; null when its date cannot be read. */
export function ageInDays(createdAt: string | null | undefined, now: number): number | null {
  // An empty or missing date takes the same path as an unreadable one. A date after `now` gives a
  // negative age, which is within any period of mergeInbox.
  const time = createdAt ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(time)) return null;
  return Math.floor((now - time) / DAY_MS);
}

const timeOf = (item: InboxItem) => {
  const time = Date.parse(item.creationTime);
  // Unreadable dates go to the end.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Messages and the notifications within the period, newest first; ties keep messages first. */
export function mergeInbox(
  messages: readonly (MessagesOutputDTO | null)[] | null | undefined,
  notifications: readonly (ServiceProgressNotification | null)[] | null | undefined,
  period: number,
  now: number = Date.now(),
): InboxItem[] {
  // Only notifications are filtered by age here; for messages the period goes into the query as
  // `days`.
  const kept = (notifications ?? []).filter((entry): entry is ServiceProgressNotification => {
    if (!entry) return false;
    const age = ageInDays(entry.createdAt, now);
    return age !== null && age <= period;
  });
  const items: InboxItem[] = [
    ...(messages ?? []).filter((m): m is MessagesOutputDTO => !!m).map(normalizeMessages),
    ...kept.map(normalizeServiceProgress),
  ];
  // The time is parsed once per item, and the index in the joined list, messages first, settles
  // ties. Equality is tested before order because two unreadable dates are both -Infinity, and
  // subtracting them would give NaN.
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

/** The tag text of a row. */
export function getMessageText(item: InboxItem): string {
  if (!isMessage(item)) return item.status || translator.t('notifications.inbox.warning');
  // A draft comes before pendencies, the same order as in notificationScreen, so the tag and the
  // opened screen agree.
  if (item.messageType === MessageType.SilentNotification && item.draftService)
    return translator.t('notifications.inbox.draft');
  if (hasPendencies(item)) return translator.t('notifications.inbox.pendency');
  return translator.t('notifications.inbox.warning');
}

export function colorTag(item: InboxItem): TagColor {
  const status = isMessage(item) ? '' : item.status;
  // Comes first because a status can hold several fragments: 'Em andamento - Concluído' is blue3,
  // not green.
  if (status.includes(TagProgressService.InProgress)) return 'blue3';
  if (
    [
      TagProgressService.Pending,
      TagProgressService.Suspended,
      TagProgressService.Rejected,
      TagProgressService.Canceled,
    ].some((fragment) => status.includes(fragment))
  )
    return 'red1';
  if (status.includes(TagProgressService.Completed)) return 'green';
  // Messages arrive here, their status being taken as empty, and so do progress items whose status
  // matches no fragment; those are orange, as only messages can have pendencies.
  return hasPendencies(item) ? 'red' : 'orange';
}

/** The screen of the notifications stack an item opens. */
export function notificationScreen(item: InboxItem): NotificationsScreen {
  if (isMessage(item) && item.messageType === MessageType.SilentNotification && item.draftService)
    return 'DraftNotification';
  if (hasPendencies(item)) return 'SendMissingDocuments';
  // Ids are texts: '12' passes, while '0', the empty text and a non-numeric id, which becomes NaN,
  // go to the general details.
  if (!isMessage(item) && Number(item.notificationId) > 0) return 'NotificationDetailsPush';
  return 'NotificationDetails';
}

/** What pressing an item sends before opening it. */
export function pressAction(item: InboxItem): 'clear' | 'open' | 'markRead' {
  const draftService = isMessage(item) ? item.draftService : '';
  // Every progress item ends here, since its draft is taken as empty; messages go on to the read
  // time, with or without a draft.
  if (!draftService && !isMessage(item)) return 'clear';
  if (isMessage(item) && item.userReadTime) return 'open';
  return 'markRead';
}

/** The label of a filter value; the empty text for anything else. */
export function getTextFromMessageEnum(value: string): string {
  switch (value) {
    // The two All values differ, 'All' and the empty text, but share one label, so an empty value
    // is not treated as unknown.
    case MessageRead.All:
    case NotificationStatus.All:
      return translator.t('notifications.inbox.allMessages');
    case MessageRead.NotRead:
      return translator.t('notifications.inbox.notRead');
    case MessageRead.Read:
      return translator.t('notifications.inbox.read');
    case NotificationStatus.Answered:
      return translator.t('notifications.inbox.answered');
    case NotificationStatus.Pending:
      return translator.t('notifications.inbox.pending');
    default:
      return '';
  }
}

/**
 * Starts at 1 for the period, which is always in force: NotRead with Pending gives 1 + 1 + 1 = 3.
 */
export function filterCount(read: MessageRead, status: NotificationStatus): number {
  return 1 + (read !== MessageRead.All ? 1 : 0) + (status !== NotificationStatus.All ? 1 : 0);
}

export function messagesInput(
  read: MessageRead,
  period: number,
  status: NotificationStatus,
  siteId: string | undefined,
) {
  // The status and the site are left out as keys, not sent empty, when the status is All or no
  // site id is known.
  return {
    messageRead: read,
    days: period,
    ...(status !== NotificationStatus.All ? { notificationStatus: status } : {}),
    ...(siteId ? { siteId } : {}),
  };
}
