// Barrel of the messages area: what other areas may use.
export * from './messages.graphql';
export {
  MessageRead,
  MessageType as InboxMessageType,
  NotificationStatus,
  TagProgressService,
  normalizeMessages,
  normalizeServiceProgress,
  type InboxItem,
  type InboxMessage,
  type InboxProgressItem,
} from './inbox/inboxModel';
