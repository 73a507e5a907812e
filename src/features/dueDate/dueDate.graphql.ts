/*
 * Declares the query for a site's due-day options and the mutation that sends the chosen day's
 * code, each typed so that Apollo knows its variables and data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DueDateOption } from './dueDateRules';

export type GetDueDateOptionsV2Data = {
  getDueDateOptionsV2?: {
    dueDates?: DueDateOption[] | null;
    /**
     * A plain string, not limited to the values of SetDueDateStatus, so an unlisted one can
     * arrive; eligibilityRoute gives undefined for it.
     */
    setDueDateStatus?: string | null;
    message?: string | null;
  } | null;
};

/** The days a site may change to, and whether the change may go on. */
export const GetDueDateOptionsV2: TypedDocumentNode<
  GetDueDateOptionsV2Data,
  { getDueDateOptionsInput: { siteId: string } }
> = gql`
  query GetDueDateOptionsV2($getDueDateOptionsInput: GetDueDateOptionsV2InputDTO!) {
    getDueDateOptionsV2(input: $getDueDateOptionsInput) {
      dueDates {
        code
        day
        current
        description
      }
      setDueDateStatus
      message
    }
  }
`;

export type SetBillDueDateResult = {
  /**
   * The number sits two levels down, in protocol.protocol, and either level may be null or absent.
   */
  protocol?: { protocol?: string | null } | null;
  code?: string | null;
  message?: string | null;
};

export type SetBillDueDateData = { setBillDueDate?: SetBillDueDateResult | null };

export const SetBillDueDate: TypedDocumentNode<
  SetBillDueDateData,
  { setDueDateInputDTO: { dueDateCode: string; siteId: string } }
> = gql`
  mutation SetBillDueDate($setDueDateInputDTO: SetDueDateInputDTO!) {
    setBillDueDate(input: $setDueDateInputDTO) {
      protocol {
        protocol
      }
      code
      message
    }
  }
`;
