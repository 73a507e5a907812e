import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useLazyLoad } from '@/api';
import type { AppParamList } from '@/navigation';
import { SubmitRefused, useSubmit } from '@/ui';

import { GlobalBillPDF } from '../globalInvoice.graphql';

/** Fetches a global invoice's cover and opens it; a failure is told and the press may retry. */
export function useOpenGlobalCover({ overlay = false }: { overlay?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The press's notice tells a failure.
  const [fetchCover] = useLazyLoad(GlobalBillPDF, { fetchPolicy: 'no-cache', toldBy: 'notice' });
  return useSubmit(
    async (globalCoverNumber: string, siteId: string) => {
      const { data } = await fetchCover({
        variables: { getGlobalBillPDF: { globalCoverNumber, siteId } },
      });
      if (!data.globalBillPDF) throw new SubmitRefused('no cover');
      navigation.navigate('BillGlobalized', { pdf: data.globalBillPDF.pdfBase64 });
    },
    { overlay, label: 'GlobalBillPDF' },
  );
}
