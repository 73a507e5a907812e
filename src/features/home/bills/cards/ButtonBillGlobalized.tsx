import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import { ButtonSecondary } from '@/ui';

import { GlobalBillPDF } from '../globalInvoice.graphql';

/** Opens the cover of the global invoice as a PDF. */
export function ButtonBillGlobalized({ globalCoverNumber }: { globalCoverNumber?: string }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useAppSelector(selectActiveSite).id;
  const [fetchCover, { loading }] = useLazyQuery(GlobalBillPDF, { fetchPolicy: 'no-cache' });

  const onPress = async () => {
    if (!globalCoverNumber || !siteId) return;
    try {
      const { data } = await fetchCover({
        variables: { getGlobalBillPDF: { globalCoverNumber, siteId } },
      });
      if (data?.globalBillPDF) {
        navigation.navigate('BillGlobalized', { pdf: data.globalBillPDF.pdfBase64 });
      }
    } catch (error) {
      console.log('GlobalBillPDF error:', error);
    }
  };

  return (
    <ButtonSecondary onPress={onPress} loading={loading} disabled={loading}>
      Visualizar capa da conta
    </ButtonSecondary>
  );
}
