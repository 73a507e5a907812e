/*
 * Defines the two operations of the flow and the types of their answers: a query that reports a
 * site's state and a mutation that orders the reconnection. Both take only the site id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Bill } from '@/store';

/** An overdue bill of the check, with the fields the bills list draws. */
export type ReconnectionBill = Pick<
  Bill,
  'billIdentifier' | 'status' | 'value' | 'referenceMonth' | 'dueDate' | 'consumption'
> & { site: Pick<Bill['site'], 'id' | 'contract'> };

/** Where the site stands: its status, the backend's texts, the overdue bills, an order. */
export type ReconnectionCheck = {
  /**
   * A plain string, so a status the app doesn't know still type-checks; `handleRedirect` sends it
   * to the conditions.
   */
  reconnectionStatus?: string | null;
  message?: string | null;
  /**
   * Becomes the `message` param of the conditions route, while `message` above is the text of the
   * closed-order notice.
   */
  charge?: string | null;
  bills?: ReconnectionBill[] | null;
  protocol?: string | null;
};

/**
 * The type argument isn't checked against the query text, so a field added to one must be added to
 * the other by hand.
 */
export const CheckReconnection: TypedDocumentNode<
  { checkReconnection: ReconnectionCheck | null },
  { checkReconnectionInputDTO: { siteId: string } }
> = gql`
  query CheckReconnection($checkReconnectionInputDTO: CheckReconnectionInputDTO!) {
    checkReconnection(input: $checkReconnectionInputDTO) {
      reconnectionStatus
      message
      charge
      bills {
        billIdentifier
        status
        value
        referenceMonth
        site {
          id
          contract
        }
        dueDate
        consumption
      }
      protocol
    }
  }
`;

export const ReconnectionSubmitRequest: TypedDocumentNode<
  {
    /**
     * Any level can be null, so the protocol number has to be read with a fallback.
     */
    reconnectionSubmitRequest: {
      protocol: { protocol: string | null } | null;
      message: string | null;
    } | null;
  },
  { reconnectionSubmitRequestInputDTO: { siteId: string } }
> = gql`
  mutation ReconnectionSubmitRequest(
    $reconnectionSubmitRequestInputDTO: ReconnectionSubmitRequestInputDTO!
  ) {
    reconnectionSubmitRequest(input: $reconnectionSubmitRequestInputDTO) {
      protocol {
        protocol
      }
      message
    }
  }
`;
