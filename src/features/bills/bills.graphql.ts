/*
 * Declares the two bill queries with the types of their variables and results: debts, for one
 * installation or all of them, and the history of a single installation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Bill } from '@/store';

/** One installation's `siteId`, or an empty record for every installation of the user. */
export type DebtsInputDTO = { siteId?: string };
/**
 * Unlike the debts input, the history needs a siteId.
 */
export type BillsHistoryInputDTO = { siteId: string };

/**
 * Each level can be null or missing, so readers must guard both debtsV2 and bills.
 */
export type DebtsV2Data = { debtsV2?: { bills?: Bill[] | null } | null };
export type DebtsV2Variables = { debtsInput: DebtsInputDTO };

/**
 * The result type is written by hand and not derived from the query text. A field removed from the
 * selection would still type-check as present, so change the two together.
 */
export const DebtsV2: TypedDocumentNode<DebtsV2Data, DebtsV2Variables> = gql`
  query DebtsV2($debtsInput: DebtsInputDTO!) {
    debtsV2(input: $debtsInput) {
      bills {
        billIdentifier
        status
        value
        site {
          id
          siteNumber
          contract
          consumerUnit
        }
        dueDate
        referenceMonth
        consumption
        debtLockCode
        debtLockDescription
        documentContractAccount
      }
    }
  }
`;

/** The history selects no lock fields and only the site's `id` and `contract`. */
export type HistoryBill = Omit<Bill, 'debtLockCode' | 'debtLockDescription' | 'site'> & {
  site: Pick<Bill['site'], 'id' | 'contract'>;
};

export type BillsHistoryData = { billsHistory?: { bills?: HistoryBill[] | null } | null };
export type BillsHistoryVariables = { billsHistoryInput: BillsHistoryInputDTO };

/**
 * The variable key must match the name after the dollar sign, although the field's own argument is
 * called input.
 */
export const BillsHistory: TypedDocumentNode<BillsHistoryData, BillsHistoryVariables> = gql`
  query BillsHistory($billsHistoryInput: BillsHistoryInputDTO!) {
    billsHistory(input: $billsHistoryInput) {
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
        documentContractAccount
      }
    }
  }
`;
