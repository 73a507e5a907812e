import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  setLoadingFull,
  useAppDispatch,
  type AppStore,
  type Bill,
} from '@/store';

import { InformPayment } from './informPayment.graphql';
import { reportAccepted } from './informRules';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Sends the report of one bill: one press, one request; the answer picks the end screen. */
export function useInformPayment() {
  const [mutate] = useMutation(InformPayment, { context: EXPLICIT_ACTION });
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const sending = useRef(false);

  const informPayment = useCallback(
    async (bill: Pick<Bill, 'billIdentifier'>) => {
      if (sending.current) return;
      sending.current = true;
      dispatch(setLoadingFull(true));
      try {
        const siteId = selectActiveSite(store.getState()).id ?? '';
        const { data } = await mutate({
          variables: { informPaymentInputDTO: { billIdentifier: bill.billIdentifier, siteId } },
        });
        const result = data?.informPayment;
        dispatch(setLoadingFull(false));
        if (!result) return;
        if (reportAccepted(result.code))
          navigation.navigate('InformPaidBillSuccess', { paidBill: result });
        else navigation.navigate('PaymentAlreadyInformed');
      } catch (error) {
        // The customer stays on the date screen and may try again.
        dispatch(setLoadingFull(false));
        console.error('InformPayment failed', error);
      } finally {
        sending.current = false;
      }
    },
    [dispatch, mutate, navigation, store],
  );

  return { informPayment };
}
