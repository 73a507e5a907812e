/*
 * Defines the query for current announcements and the shape of one entry; it takes no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type Announcement = {
  id: string | null;
  title: string | null;
  message: string | null;
  linkText: string | null;
  linkUrl: string | null;
  priority: number | null;
};
/**
 * The list itself may be null, which the announcements service turns into an empty array.
 */
export type GetActiveAnnouncementsData = { getActiveAnnouncements: Announcement[] | null };

/** The announcements of the moment, in the server's order. */
export const GetActiveAnnouncements: TypedDocumentNode<GetActiveAnnouncementsData> = gql`
  query GetActiveAnnouncements {
    getActiveAnnouncements {
      id
      title
      message
      linkText
      linkUrl
      priority
    }
  }
`;
