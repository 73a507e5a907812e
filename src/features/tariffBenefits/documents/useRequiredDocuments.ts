import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useOperations } from '@/api';
import {
  selectActiveSite,
  selectClassSubClass,
  selectTariffBenefitsForm,
  type RootState,
} from '@/store';

import { GetRequiredDocuments, type RequiredDocumentItem } from '../tariffBenefits.graphql';

/**
 * The documents the form's request needs, from the network; the form is read when called.
 * A failure rejects, and an answer without a list gives nothing: callers never take either
 * for "nothing needed".
 */
export function useRequiredDocuments() {
  const operations = useOperations();
  const store = useStore<RootState>();
  return useCallback(
    async (
      selfDeclaredAccepted: boolean | undefined,
    ): Promise<RequiredDocumentItem[] | undefined> => {
      const state = store.getState();
      const form = selectTariffBenefitsForm(state);
      const current = selectClassSubClass(state);
      const { data } = await operations.query({
        query: GetRequiredDocuments,
        fetchPolicy: 'network-only',
        variables: {
          getEquipmentLocalRequiredDocumentsInputDTO: {
            class: Number(form.classSubClass ?? 0),
            localEquipmentCode: Number(form.localsEquipmentCode),
            legalNature: form.legalNature,
            currentClassSubClass: typeof current === 'string' ? current : '',
            singleIncome:
              form.subsistence === undefined
                ? undefined
                : form.subsistence && !form.anotherIncomeSource,
            selfDeclaredAccepted,
            siteId: selectActiveSite(state)?.id ?? '',
          },
        },
      });
      return data.getEquipmentLocalRequiredDocuments?.list ?? undefined;
    },
    [operations, store],
  );
}
