import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NotificationList } from './notificationTypes';

export type GetNotificationData = { notifications: NotificationList };

/** The prompts of the user; success screens ask it before offering the survey. */
export const GetNotification: TypedDocumentNode<GetNotificationData> = gql`
  query GetNotification {
    notifications {
      notifications {
        identifier
        show
      }
    }
  }
`;
