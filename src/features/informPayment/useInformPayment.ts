/*
 * Sends the report of a paid bill and turns the answer into a screen. An accepted code files the
 * success screen with the whole result as its params; any other code leads to the already-informed
 * screen. A failed request or an empty result throws inside the submit wrapper, so no navigation
 * happens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useSend } from '@/api';
import { showFiled, type AppParamList } from '@/navigation';
import { selectActiveSite, type AppStore, type Bill } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { InformPayment } from './informPayment.graphql';
import { reportAccepted } from './informRules';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Sends the report of one bill: one press, one request; the answer picks the end screen. */
export function useInformPayment() {
  const [mutate] = useSend(InformPayment, { context: EXPLICIT_ACTION });
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  // A failure leaves the customer on the date screen, told so, to try again.
  const { submit: informPayment, busy } = useSubmit(
    async (bill: Pick<Bill, 'billIdentifier'>) => {
      // Read from the store at the press, so a site switched since the last render is the one
      // reported.
      const siteId = selectActiveSite(store.getState()).id ?? '';
      const { data } = await mutate({
        variables: { informPaymentInputDTO: { billIdentifier: bill.billIdentifier, siteId } },
      });
      // Without a result there is no code to judge, so it is refused before either end screen is
      // chosen.
      const result = data.informPayment;
      if (!result) throw new SubmitRefused();
      if (reportAccepted(result.code))
        showFiled(navigation, 'InformPaidBillSuccess', { paidBill: result }, [
          'InformPaidBillSites',
          'SelectBill',
          'InformPaidBill',
        ]);
      else navigation.navigate('PaymentAlreadyInformed');
    },
    { overlay: true, label: 'InformPayment' },
  );

  return { informPayment, busy };
}
