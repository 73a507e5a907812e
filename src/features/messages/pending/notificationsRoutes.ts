/*
 * Types the parameters of each screen in the stack, so that a navigate call with a wrong shape
 * fails to compile.
 */
import type { InboxItem, InboxMessage } from '../inbox/inboxModel';
import type { MessagesOutputDTO } from '../messages.graphql';

/** The screens of the notifications stack and their parameters. */
export type NotificationsParamList = {
  SendPendencies: undefined;
  PendenciesList: { messages: MessagesOutputDTO[] };
  NoPendencies: { messages: MessagesOutputDTO[] };
  /**
   * May be opened without parameters, so the screen has to cope with no message.
   */
  NotificationDetails: { message?: InboxItem } | undefined;
  NotificationDetailsPush: { message?: InboxItem } | undefined;
  /**
   * Takes the normalised message, not the raw one that PendenciesList receives.
   */
  SendMissingDocuments: { message: InboxMessage };
  MissingDocumentsSuccess: { protocol: string };
  DraftNotification: { message?: InboxItem } | undefined;
};
