/*
 * Defines the query that fetches a bill's details, together with the shapes of its input and its
 * answer. `BillsDetails` carries both shapes in its type, so a hook given the document infers what
 * to send and what comes back. The types are written by hand beside the query text, and the
 * compiler doesn't compare the two: a field added to or dropped from one has to be changed in the
 * other as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One tariff component of a bill; `value` may come as a number or a numeric text. */
export type CompositionItem = {
  description?: string | null;
  subtitle?: string | null;
  value?: number | string | null;
  percentValue?: string | null;
};

export type ClassComparative = { actual?: string | null; previous?: string | null };

export type ComparativeMoreDetails = {
  period?: string | null;
  consumptionDays?: string | null;
  consumption?: string | null;
  unitPrice?: string | null;
  totalPrice?: string | null;
};

export type ComparativeDetails = {
  monthYearReference?: string | null;
  text?: string | null;
  moreDetails?: ComparativeMoreDetails | null;
};

/** One explained item of a bill; every verdict and amount arrives as text. */
export type ComparativeInfo = {
  description?: string | null;
  value?: string | null;
  valueLastThreeMonths?: string | null;
  /**
   * The bare `string` widens the union to any text, so the three listed words are hints and a
   * switch over them gets no exhaustiveness check.
   */
  comparative?: 'Increased' | 'Decreased' | 'NoChanges' | string | null;
  classComparative?: ClassComparative | null;
  details?: ComparativeDetails | null;
};

export type BillDetail = {
  billIdentifier: string;
  value?: number | null;
  consumption?: number | null;
  /**
   * ISO text such as "2024-04-15T00:00:00", which the details card shows as 15/04/2024.
   */
  dueDate?: string | null;
  /**
   * Month before year, as in "03/2024", from which the card title "Março 2024" is made.
   */
  referenceMonth?: string | null;
  period?: string | null;
  consumptionDays?: number | null;
  debtLockCode?: string | null;
  debtLockDescription?: string | null;
  barCode?: string | null;
  pix?: string | null;
  /**
   * The spelling has to match the field in the query below, since the answer arrives keyed by that
   * name.
   */
  compostion?: CompositionItem[] | null;
  site?: {
    siteNumber?: string | null;
    address?: string | null;
    consumerUnit?: string | null;
  } | null;
  comparativeBoard?: { period?: string | null } | null;
  comparativeInfos?: ComparativeInfo[] | null;
};

export type BillDetailInputDTO = { siteId: string; billIdentifier: string };
/**
 * Every level may be null, so readers have to chain down to the list and cope with an empty one.
 */
export type BillsDetailsData = { billDetails?: { bills?: BillDetail[] | null } | null };
export type BillsDetailsVariables = { billsDetailsInput: BillDetailInputDTO };

export const BillsDetails: TypedDocumentNode<BillsDetailsData, BillsDetailsVariables> = gql`
  query BillsDetails($billsDetailsInput: BillDetailInputDTO!) {
    billDetails(input: $billsDetailsInput) {
      bills {
        billIdentifier
        value
        consumption
        dueDate
        referenceMonth
        period
        consumptionDays
        debtLockCode
        debtLockDescription
        barCode
        pix
        compostion {
          description
          subtitle
          value
          percentValue
        }
        site {
          siteNumber
          address
          consumerUnit
        }
        comparativeBoard {
          period
        }
        comparativeInfos {
          description
          value
          valueLastThreeMonths
          comparative
          classComparative {
            actual
            previous
          }
          details {
            monthYearReference
            text
            moreDetails {
              period
              consumptionDays
              consumption
              unitPrice
              totalPrice
            }
          }
        }
      }
    }
  }
`;
