import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useOperations } from '@/api';
import { DebtsV2 } from '@/features/bills';
import type { AppParamList } from '@/navigation';
import { selectActiveSite, selectOwner, type AppStore } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { CheckToInformPayment } from './informPayment.graphql';
import { stepForDebts } from './informRules';

/**
 * The checks behind "Confirmar unidade consumidora", for the site active at the press: the
 * holder, the backend's permission, then the open bills, one query after the other.
 */
export function useInformPaidBillChecks() {
  const operations = useOperations();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  // A failed check is told and the customer stays on the site step to try again.
  const { submit: confirm, busy: loading } = useSubmit(
    async () => {
      const state = store.getState();
      if (!selectOwner(state)) {
        navigation.navigate('InformPaidBillNoOwner');
        return;
      }
      const siteId = selectActiveSite(state).id ?? '';
      const check = await operations.query({
        query: CheckToInformPayment,
        variables: { checkToInformPaymentInputDTO: { siteId } },
        fetchPolicy: 'network-only',
      });
      if (check.data.checkToInformPayment !== true) {
        navigation.navigate('InformPaidBillError');
        return;
      }
      const debts = await operations.query({
        query: DebtsV2,
        variables: { debtsInput: { siteId } },
        fetchPolicy: 'network-only',
      });
      const bills = debts.data.debtsV2?.bills;
      if (!bills) throw new SubmitRefused('DebtsV2 answered without a bill list');
      const step = stepForDebts(bills);
      if (step.route === 'NoDebts') navigation.navigate('NoDebts');
      else if (step.route === 'InformPaidBill')
        navigation.navigate('InformPaidBill', { bill: step.bill });
      else
        navigation.navigate('SelectBill', {
          billsList: step.bills.map((bill) => ({ ...bill, id: bill.billIdentifier })),
        });
    },
    { label: 'Inform paid bill checks' },
  );

  return { confirm, loading };
}
