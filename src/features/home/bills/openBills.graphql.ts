import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetTardAndBillsData = {
  getTardAndBills: { tard: string | null; bills: string | null } | null;
};
/** Either the instalment booklet (`bills`) or the debt agreement (`tard`). */
export type GetTardAndBillsVariables = {
  input: { siteId: string; bills?: true; tard?: true };
};

export const GetTardAndBills: TypedDocumentNode<GetTardAndBillsData, GetTardAndBillsVariables> =
  gql`
    query GetTardAndBills($input: GetTardAndBillsInputDTO!) {
      getTardAndBills(input: $input) {
        tard
        bills
      }
    }
  `;

export type SetPaymentCreditCardNoticeSeenData = { setPaymentCreditCardNoticeSeen: unknown };

/** Records that the user saw the card-payment notice. */
export const SetPaymentCreditCardNoticeSeen: TypedDocumentNode<SetPaymentCreditCardNoticeSeenData> = gql`
  mutation SetPaymentCreditCardNoticeSeen {
    setPaymentCreditCardNoticeSeen
  }
`;
