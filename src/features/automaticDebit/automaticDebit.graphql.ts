/*
 * Declares the GraphQL operations of automatic debit: reading a site's debit, listing banks,
 * checking a bank account, and setting or removing the debit. Each document is paired with
 * hand-written result and variable types, so a caller passing it to Apollo gets typed data.
 * Nothing here checks those types against the query text, so a field or variable renamed in one
 * must be renamed in the other. Result fields are nullable throughout, which leaves callers to
 * decide what a missing answer means.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The nulls carry meaning: hasNoAutomaticDebit reads a site as without debit only when bankCode,
 * routingNumber and accountNumber are all null, so turning a null into '' here would change the
 * route chosen.
 */
export type AutomaticWithdrawalAccount = {
  bankCode: string | null;
  routingNumber: string | null;
  accountNumber: string | null;
  status: string | null;
  isPartnered: boolean | null;
};

/**
 * Shared by the set and remove mutations. A refusal can arrive as an ordinary answer whose status
 * is not true, so a request that did not throw is not yet a success.
 */
export type AutomaticWithdrawalResult = {
  message: string | null;
  status: boolean | null;
  protocol: { protocol: string | null } | null;
};

export type AutomaticWithdrawalBank = { code: string | null; name: string | null };

export const CheckAutomaticWithDrawalV2: TypedDocumentNode<
  { checkAutomaticWithdrawalV2: AutomaticWithdrawalAccount | null },
  { checkAutomaticWithdrawalInput: { siteId: string } }
> = gql`
  query CheckAutomaticWithDrawalV2(
    $checkAutomaticWithdrawalInput: CheckAutomaticWithdrawalV2InputDTO!
  ) {
    checkAutomaticWithdrawalV2(input: $checkAutomaticWithdrawalInput) {
      bankCode
      routingNumber
      accountNumber
      status
      isPartnered
    }
  }
`;

export type RemoveAutomaticWithdrawalInputDTO = {
  siteId: string;
  accountNumber: string;
  bankCode: string;
  routingNumber: string;
};

export const removeAutomaticWithdrawal: TypedDocumentNode<
  { removeAutomaticWithdrawal: AutomaticWithdrawalResult | null },
  { removeAutomaticWithdrawalInputDTO: RemoveAutomaticWithdrawalInputDTO }
> = gql`
  mutation removeAutomaticWithdrawal(
    $removeAutomaticWithdrawalInputDTO: RemoveAutomaticWithdrawalInputDTO!
  ) {
    removeAutomaticWithdrawal(input: $removeAutomaticWithdrawalInputDTO) {
      message
      status
      protocol {
        protocol
      }
    }
  }
`;

export const FindAllAutomaticWithDrawalBanks: TypedDocumentNode<{
  findAllAutomaticWithdrawalBanks: { banks: (AutomaticWithdrawalBank | null)[] | null } | null;
}> = gql`
  query FindAllAutomaticWithDrawalBanks {
    findAllAutomaticWithdrawalBanks {
      banks {
        code
        name
      }
    }
  }
`;

export type CheckBankAccountInputDTO = {
  bankCode: string;
  agencyCode: string;
  accountNumber: string;
};

export const CheckBankAccount: TypedDocumentNode<
  { checkBankAccount: { isValid: boolean | null } | null },
  { input: CheckBankAccountInputDTO }
> = gql`
  query CheckBankAccount($input: CheckBankAccountInputDTO!) {
    checkBankAccount(input: $input) {
      isValid
    }
  }
`;

/**
 * The subscription form's agency travels as routingNumber, and accountNumber already includes the
 * check digit.
 */
export type SetAutomaticWithdrawalInputDTO = {
  bankCode: string;
  accountNumber: string;
  routingNumber: string;
  siteId: string;
};

export const setAutomaticWithdrawal: TypedDocumentNode<
  { setAutomaticWithdrawal: AutomaticWithdrawalResult | null },
  { setAutomaticWithdrawalInputDTO: SetAutomaticWithdrawalInputDTO }
> = gql`
  mutation setAutomaticWithdrawal(
    $setAutomaticWithdrawalInputDTO: SetAutomaticWithdrawalInputDTO!
  ) {
    setAutomaticWithdrawal(input: $setAutomaticWithdrawalInputDTO) {
      message
      status
      protocol {
        protocol
      }
    }
  }
`;
