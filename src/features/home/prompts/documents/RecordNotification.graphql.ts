/*
 * Defines the mutation that records how a prompt was answered, and the types of its input and
 * result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  NotificationIdentifier,
  NotificationList,
  NotificationType,
} from './notificationTypes';

export type RecordNotificationData = { recordNotification: NotificationList };
/**
 * The input names no site, so the contact modal takes the site id from the store when it updates
 * that site's cached prompts.
 */
export type RecordNotificationVariables = {
  recordNotificationInputDTO: { identifier: NotificationIdentifier; type: NotificationType };
};

/** Records the user's answer to a prompt. */
export const RecordNotification: TypedDocumentNode<
  RecordNotificationData,
  RecordNotificationVariables
> = gql`
  mutation RecordNotification($recordNotificationInputDTO: RecordNotificationInputDTO!) {
    recordNotification(input: $recordNotificationInputDTO) {
      notifications {
        identifier
        show
      }
    }
  }
`;
