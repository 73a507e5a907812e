/*
 * Holds the GraphQL operations of the messages area, each typed by the data and variables declared
 * beside it. Two queries read the messages and the service-progress notifications; three mutations
 * mark a message read, clear notifications and send the documents of a pendency. TypeScript does
 * not compare the types with the query text, so a field has to be added or renamed in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * One requested document. Its fields may all be null, so screens supply their own fallback before
 * using them as a key, a title or an input.
 */
export type Pendency = {
  pendencyId: string | null;
  documentTypeGEDOC: string | null;
  pendencyDescription: string | null;
  pendencyGuidance: string | null;
  required: boolean | null;
  documentGroupTypeGEDOC: string | null;
};

/**
 * The spelling of notitificationId is the same here, in the GetMessages selection and where the
 * answer is built; changing one alone leaves the value undefined.
 */
export type NotificationDetail = {
  notitificationId: string | null;
  bawInstanceNumber: string | null;
  expirationDate: string | null;
  status: string | null;
  /**
   * Both the list and its entries may be null, so a reader has to handle a missing list and gaps
   * inside it.
   */
  pendencies: (Pendency | null)[] | null;
};

export type MessagesOutputDTO = {
  id: string | null;
  messageType: string | null;
  email: string | null;
  phoneNumber: string | null;
  channel: string | null;
  title: string | null;
  text: string | null;
  protocol: string | null;
  userBusinessPartner: string | null;
  siteNumber: string | null;
  userReadTime: string | null;
  sender: string | null;
  sent: boolean | null;
  creationTime: string | null;
  draftService: string | null;
  notificationDetail: NotificationDetail | null;
};

export type ServiceProgressNotification = {
  notificationId: string | null;
  type: string | null;
  serviceNote: string | null;
  service: string | null;
  step: string | null;
  status: string | null;
  message: string | null;
  createdAt: string | null;
};

/**
 * Optional keys left undefined are dropped from the JSON that is sent. Apollo caches by variables,
 * so an input with days 60 and one without days are stored as separate results.
 */
export type MessageInputDTO = {
  messageRead: string;
  days?: number;
  notificationStatus?: string;
  siteId?: string;
};

export type GetMessagesData = { getMessages: (MessagesOutputDTO | null)[] | null };
export type GetMessagesVariables = { input: MessageInputDTO };

/** The user's messages for the active installation; the inbox, the tab bar and the pendencies share it. */
export const GetMessages: TypedDocumentNode<GetMessagesData, GetMessagesVariables> = gql`
  query GetMessages($input: MessageInputDTO!) {
    getMessages(input: $input) {
      id
      messageType
      email
      phoneNumber
      channel
      title
      text
      protocol
      userBusinessPartner
      siteNumber
      userReadTime
      sender
      sent
      creationTime
      draftService
      notificationDetail {
        notitificationId
        bawInstanceNumber
        expirationDate
        status
        pendencies {
          pendencyId
          documentTypeGEDOC
          pendencyDescription
          pendencyGuidance
          required
          documentGroupTypeGEDOC
        }
      }
    }
  }
`;

export type GetNotificationsData = {
  getNotifications: (ServiceProgressNotification | null)[] | null;
};

/** The user's service-progress notifications, of every installation. */
export const getNotifications: TypedDocumentNode<GetNotificationsData> = gql`
  query getNotifications {
    getNotifications {
      notificationId
      type
      serviceNote
      service
      step
      status
      message
      createdAt
    }
  }
`;

/**
 * The result has no selection set and is typed unknown: callers learn that the call succeeded, and
 * the cached message is not updated by the response itself.
 */
export const SetReadMessage: TypedDocumentNode<
  { setReadMessage: unknown },
  { input: { messageId: string } }
> = gql`
  mutation SetReadMessage($input: SetReadMessageInputDTO!) {
    setReadMessage(input: $input)
  }
`;

/**
 * Takes a list of ids, so one notice is sent as a list of one, such as ['n-ana-1'].
 */
export const ClearNotifications: TypedDocumentNode<
  { clearNotifications: { done: boolean | null } | null },
  { clearNotificationsInput: { ids: string[] } }
> = gql`
  mutation ClearNotifications($clearNotificationsInput: ServiceProgressCleanNotificationInput!) {
    clearNotifications(clearNotificationsInput: $clearNotificationsInput) {
      done
    }
  }
`;

/**
 * Pendencies holds one entry per picture, so two pictures of one document give two entries with
 * the same pendencyId. The names differ from those read in Pendency: documentTypeGEDOC goes out as
 * documentTypeGedoc, and documentGroupTypeGEDOC as docTypeGroup.
 */
export type UpdatePendenciesInputDTO = {
  messageId: string;
  notificationId: string;
  bawInstanceNumber: string;
  protocol: string;
  pendencies: {
    filename: string;
    documentTypeGedoc: string;
    pendencyId: string;
    docTypeGroup?: string;
  }[];
};

export const UpdatePendencies: TypedDocumentNode<
  { updatePendencies: unknown },
  { input: UpdatePendenciesInputDTO }
> = gql`
  mutation UpdatePendencies($input: UpdatePendenciesInputDTO!) {
    updatePendencies(input: $input)
  }
`;
