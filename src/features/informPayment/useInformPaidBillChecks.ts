import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { DebtsV2 } from '@/features/bills';
import type { AppParamList } from '@/navigation';
import { selectActiveSite, selectOwner, type AppStore } from '@/store';

import { CheckToInformPayment } from './informPayment.graphql';
import { stepForDebts } from './informRules';

/**
 * The checks behind "Confirmar unidade consumidora", for the site active at the press: the
 * holder, the backend's permission, then the open bills, one query after the other.
 */
export function useInformPaidBillChecks() {
  const client = useApolloClient();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const confirm = useCallback(async () => {
    if (running.current) return;
    const state = store.getState();
    if (!selectOwner(state)) {
      navigation.navigate('InformPaidBillNoOwner');
      return;
    }
    const siteId = selectActiveSite(state).id ?? '';
    running.current = true;
    setLoading(true);
    try {
      const check = await client.query({
        query: CheckToInformPayment,
        variables: { checkToInformPaymentInputDTO: { siteId } },
        fetchPolicy: 'network-only',
      });
      if (check.data?.checkToInformPayment !== true) {
        navigation.navigate('InformPaidBillError');
        return;
      }
      const debts = await client.query({
        query: DebtsV2,
        variables: { debtsInput: { siteId } },
        fetchPolicy: 'network-only',
      });
      const bills = debts.data?.debtsV2?.bills;
      if (!bills) throw new Error('DebtsV2 answered without a bill list');
      const step = stepForDebts(bills);
      if (step.route === 'NoDebts') navigation.navigate('NoDebts');
      else if (step.route === 'InformPaidBill')
        navigation.navigate('InformPaidBill', { bill: step.bill });
      else
        navigation.navigate('SelectBill', {
          billsList: step.bills.map((bill) => ({ ...bill, id: bill.billIdentifier })),
        });
    } catch (error) {
      console.error('Inform paid bill checks failed', error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [client, navigation, store]);

  return { confirm, loading };
}
