/*
 * Defines the query for a site's prompts, read cache-first by the home's contact check.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NotificationList } from './notificationTypes';

export type NotificationsBySiteData = { notificationsBySite: NotificationList };
/**
 * The contact modal rewrites the cached result under these same variables, so a different shape or
 * site id there would miss the entry.
 */
export type NotificationsBySiteVariables = { notificationsBySiteInput: { siteId: string } };

/** The prompts due for a site. */
export const NotificationsBySite: TypedDocumentNode<
  NotificationsBySiteData,
  NotificationsBySiteVariables
> = gql`
  query NotificationsBySite($notificationsBySiteInput: NotificationsBySiteInputDTO!) {
    notificationsBySite(input: $notificationsBySiteInput) {
      notifications {
        identifier
        show
      }
    }
  }
`;
