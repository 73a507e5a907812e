import { gql, type TypedDocumentNode } from '@apollo/client';

export type UnreadMessagesData = { getMessages: { id: string | null }[] | null };
export type UnreadMessagesVariables = { input: { messageRead: 'NotRead'; siteId?: string } };

/** The unread messages of the active installation; the tab bar only counts them. */
export const GetMessages: TypedDocumentNode<UnreadMessagesData, UnreadMessagesVariables> = gql`
  query GetMessages($input: MessageInputDTO!) {
    getMessages(input: $input) {
      id
    }
  }
`;

export type ServiceNotificationsData = {
  getNotifications: { notificationId: string | null }[] | null;
};

/** The user's service-progress notifications. */
export const getNotifications: TypedDocumentNode<ServiceNotificationsData> = gql`
  query getNotifications {
    getNotifications {
      notificationId
    }
  }
`;
