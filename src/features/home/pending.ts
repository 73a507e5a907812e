// Stand-ins for what the installations area exports; replaced by its own when it lands.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from '@/navigation';
import { selectBusinessPartnerRelations, useAppSelector } from '@/store';

export function useNavigationToProfileOrSiteList() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const navigate = useCallback(() => {
    if ((relations?.length ?? 0) > 1) navigation.navigate('SelectBpRelation');
    else navigation.navigate('Installations');
  }, [navigation, relations]);
  return { navigate };
}

/** The site number is shown beside the consumer unit. */
export const SHOW_SITE_NUMBER = true;

import type { Bill, BillStatus, Site } from '@/store';
import type { TagColor } from '@/ui';
import { setActiveSite, useAppDispatch } from '@/store';
import { gql, type TypedDocumentNode } from '@apollo/client';

/** Lock codes of bills under a court injunction. */
export const injuctionCodes = ['L'];

export const tagBillsOptions: Record<BillStatus | 'Injunction', { text: string; color: TagColor }> =
  {
    Unpaid: { text: 'Em aberto', color: 'orange' },
    PastDue: { text: 'Vencida', color: 'red' },
    Paid: { text: 'Pago', color: 'green' },
    Installment: { text: 'Parcelada', color: 'gray' },
    Retained: { text: 'Retida', color: 'gray' },
    Processing: { text: 'Processando', color: 'gray' },
    AutomaticDebit: { text: 'Débito automático', color: 'green' },
    Other: { text: 'Outro', color: 'gray' },
    Injunction: { text: 'Liminar Judicial', color: 'gray' },
  };

const refKey = (bill: Pick<Bill, 'referenceMonth'>) => {
  const [month, year] = (bill.referenceMonth ?? '').split('/');
  return `${year ?? ''}${month ?? ''}`;
};

/** Newest reference month first; bills of one month keep their order. */
export function sortBills<T extends Pick<Bill, 'referenceMonth'>>(bills: readonly T[]): T[] {
  return [...bills].sort((a, b) => refKey(b).localeCompare(refKey(a)));
}

export type DebtsV2Data = { debtsV2: { bills: Bill[] | null } | null };
export type DebtsV2Variables = { debtsInput: { siteId: string } };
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

export const InconsistencyType = {
  InvalidUserDocument: 'InvalidUserDocument',
  ExistingDeathDate: 'ExistingDeathDate',
  InvalidDocument: 'InvalidDocument',
} as const;
export type InconsistencyType = (typeof InconsistencyType)[keyof typeof InconsistencyType];

export function useHasInconsistency(): {
  hasInconsistency: boolean;
  inconsistencyType?: InconsistencyType;
} {
  return { hasInconsistency: false };
}

/** Makes the site active. */
export function useSwitchSite() {
  const dispatch = useAppDispatch();
  return useCallback((site: Site) => dispatch(setActiveSite(site)), [dispatch]);
}
