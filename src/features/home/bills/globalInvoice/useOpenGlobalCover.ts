import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation';
import { SubmitRefused, useSubmit } from '@/ui';

import { GlobalBillPDF } from '../globalInvoice.graphql';

/** Fetches a global invoice's cover and opens it; a failure is told and the press may retry. */
export function useOpenGlobalCover({ overlay = false }: { overlay?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [fetchCover] = useLazyQuery(GlobalBillPDF, { fetchPolicy: 'no-cache' });
  return useSubmit(
    async (globalCoverNumber: string, siteId: string) => {
      const { data, error } = await fetchCover({
        variables: { getGlobalBillPDF: { globalCoverNumber, siteId } },
      });
      if (error) throw error;
      if (!data?.globalBillPDF) throw new SubmitRefused('no cover');
      navigation.navigate('BillGlobalized', { pdf: data.globalBillPDF.pdfBase64 });
    },
    { overlay, label: 'GlobalBillPDF' },
  );
}
