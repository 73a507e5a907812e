import type { InboxItem, InboxMessage } from '../inbox/inboxModel';

/** The screens of the notifications stack and their parameters. */
export type NotificationsParamList = {
  NotificationDetails: { message?: InboxItem } | undefined;
  NotificationDetailsPush: { message?: InboxItem } | undefined;
  SendMissingDocuments: { message: InboxMessage };
  MissingDocumentsSuccess: { protocol: string };
  DraftNotification: { message?: InboxItem } | undefined;
};
