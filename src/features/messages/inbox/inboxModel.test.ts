/*
 * Checks the pure rules of the inbox: which screen, tag text, colour and press action an item
 * gets, how the two lists merge, and what the filters count and send. Items are built through the
 * same normalizers the app uses, so the cases see fields filled as in a real list. NOW fixes the
 * clock for the merge cases.
 */
import type { MessagesOutputDTO, ServiceProgressNotification } from '../messages.graphql';
import {
  colorTag,
  filterCount,
  getMessageText,
  mergeInbox,
  MessageRead,
  messagesInput,
  normalizeMessages,
  normalizeServiceProgress,
  notificationScreen,
  NotificationStatus,
  pressAction,
} from './inboxModel';

const DAY = 86_400_000;
const NOW = Date.parse('2026-06-01T12:00:00.000Z');

/**
 * Overrides are spread last and then normalized, so a case names only the fields it is about and
 * the rest become empty texts.
 */
const message = (over: Partial<MessagesOutputDTO> = {}) =>
  normalizeMessages({
    id: 'm1',
    messageType: 'PUSH',
    title: 'Aviso',
    creationTime: '2026-05-30T10:00:00.000Z',
    ...over,
  } as MessagesOutputDTO);

const progress = (over: Partial<ServiceProgressNotification> = {}) =>
  normalizeServiceProgress({
    notificationId: '12',
    status: 'Em andamento',
    message: 'Andamento',
    createdAt: '2026-05-30T10:00:00.000Z',
    ...over,
  } as ServiceProgressNotification);

/**
 * The list is empty on purpose: an item counts as having pendencies when the array is there,
 * whatever its length.
 */
const pendencies = {
  notitificationId: '1',
  bawInstanceNumber: '',
  expirationDate: '',
  status: 'Pending',
  pendencies: [],
};

describe('the inbox items', () => {
  // The expected tags are translated texts, so these cases also depend on the Portuguese
  // translations. The last two rows fix the id rule: '0' is not above zero and 'n-1' converts to
  // NaN, so neither opens the push details. The empty status of the last one falls back to the
  // general warning text.
  it.each([
    [
      'a draft',
      message({ messageType: 'SilentNotification', draftService: 'NewConnection' }),
      'DraftNotification',
      'Rascunhos',
    ],
    [
      'a silent message without draft, with pendencies',
      message({ messageType: 'SilentNotification', notificationDetail: pendencies }),
      'SendMissingDocuments',
      'Pendências',
    ],
    [
      'a silent message without draft or pendencies',
      message({ messageType: 'SilentNotification' }),
      'NotificationDetails',
      'Avisos',
    ],
    [
      'a message with an empty pendency list',
      message({ notificationDetail: pendencies }),
      'SendMissingDocuments',
      'Pendências',
    ],
    ['a plain message', message(), 'NotificationDetails', 'Avisos'],
    ['a progress item', progress(), 'NotificationDetailsPush', 'Em andamento'],
    [
      'a progress item of id zero',
      progress({ notificationId: '0' }),
      'NotificationDetails',
      'Em andamento',
    ],
    [
      'a progress item of a non-numeric id',
      progress({ notificationId: 'n-1', status: '' }),
      'NotificationDetails',
      'Avisos',
    ],
  ])('opens %s on its screen under its tag', (_case, item, screen, tag) => {
    expect(notificationScreen(item)).toBe(screen);
    expect(getMessageText(item)).toBe(tag);
  });

  // Two rows guard details of the matching. 'Em andamento - Concluído' holds two fragments, and
  // blue3 shows that the one in progress wins. 'Pendente' lacks the space that the fragment 'Pend
  // ' ends with, so it drops through to orange.
  it.each([
    ['Em andamento', 'blue3'],
    ['Em andamento - Concluído', 'blue3'],
    ['Pend ência', 'red1'],
    ['Pendente', 'orange'],
    ['Suspenso', 'red1'],
    ['Indeferido', 'red1'],
    ['Cancelado', 'red1'],
    ['Concluído', 'green'],
  ])('colours the status "%s" %s', (status, color) => {
    expect(colorTag(progress({ status }))).toBe(color);
  });

  it('colours messages red with pendencies, else orange', () => {
    expect(colorTag(message({ notificationDetail: pendencies }))).toBe('red');
    expect(colorTag(message())).toBe('orange');
  });

  // The read time alone separates the two messages: with one the item just opens, without one it
  // is marked read first.
  it('clears progress items, opens read messages and marks unread ones first', () => {
    expect(pressAction(progress())).toBe('clear');
    expect(pressAction(message({ userReadTime: '2026-05-30T11:00:00Z' }))).toBe('open');
    expect(pressAction(message())).toBe('markRead');
  });

  it('fills missing fields with empty texts and a false sent', () => {
    const item = normalizeMessages({ id: 'x' } as MessagesOutputDTO);
    expect(item).toMatchObject({
      title: '',
      userReadTime: '',
      sent: false,
      notificationDetail: '',
    });
    // isMessage tells the kinds apart by this key, so a progress item must lack it altogether,
    // even when built from an empty entry.
    expect('messageType' in normalizeServiceProgress({} as ServiceProgressNotification)).toBe(
      false,
    );
  });
});

describe('mergeInbox', () => {
  const at = (ms: number) => new Date(ms).toISOString();

  // Ages are whole days: 60 days and 5 hours floor to 60 and pass the limit of 60, while exactly
  // 61 days does not. 'ontem' cannot be parsed and has no age.
  it('keeps notifications of 60 days and hours, drops 61 days and unreadable dates', () => {
    const kept = mergeInbox(
      [],
      [
        { notificationId: 'a', createdAt: at(NOW - 60 * DAY - 5 * 3_600_000) },
        { notificationId: 'b', createdAt: at(NOW - 61 * DAY) },
        { notificationId: 'c', createdAt: 'ontem' },
      ] as ServiceProgressNotification[],
      60,
      NOW,
    );
    expect(kept.map((item) => ('notificationId' in item ? item.notificationId : ''))).toEqual([
      'a',
    ]);
  });

  // The message 'same' has index 1 and the notification 'tie' index 2 in the joined list, so the
  // equal times are settled in the message's favour.
  it('sorts newest first with messages ahead on equal times', () => {
    const same = at(NOW - DAY);
    const merged = mergeInbox(
      [
        { id: 'old', creationTime: at(NOW - 3 * DAY) },
        { id: 'same', creationTime: same },
      ] as MessagesOutputDTO[],
      [
        { notificationId: 'tie', createdAt: same },
        { notificationId: 'new', createdAt: at(NOW - 1000) },
      ] as ServiceProgressNotification[],
      60,
      NOW,
    );
    expect(merged.map((item) => ('id' in item ? item.id : item.notificationId))).toEqual([
      'new',
      'same',
      'tie',
      'old',
    ]);
  });
});

describe('the filters', () => {
  // The period is the 1 in each count; a read state or a status other than All adds one more.
  it.each([
    [MessageRead.All, NotificationStatus.All, 1],
    [MessageRead.NotRead, NotificationStatus.All, 2],
    [MessageRead.Read, NotificationStatus.Pending, 3],
  ])('count %s and "%s" as %i', (read, status, count) => {
    expect(filterCount(read, status)).toBe(count);
  });

  // All is sent as a value for the read state but expressed by a missing key for the status.
  it('leave notificationStatus out for all', () => {
    expect(messagesInput(MessageRead.All, 60, NotificationStatus.All, 's-1')).toEqual({
      messageRead: 'All',
      days: 60,
      siteId: 's-1',
    });
    expect(messagesInput(MessageRead.Read, 7, NotificationStatus.Answered, 's-1')).toMatchObject({
      notificationStatus: 'Answered',
    });
  });
});
