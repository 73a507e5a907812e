import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import {
  clearTariffBenefitsForm,
  selectActiveSite,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import { useSubmit } from '@/ui';

import { siteCheckOutcome } from './flowRules';
import type { TariffBenefitsNavigation } from './params';
import { CheckTaxBenefitV2 } from './tariffBenefits.graphql';

/**
 * The confirm press of the site list: every request starts from an empty form; a terminated
 * site goes to its notice unasked, any other is checked by the backend.
 */
export function useSiteCheck() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TariffBenefitsNavigation>();
  const site = useAppSelector(selectActiveSite);
  const [check, { loading }] = useLazyQuery(CheckTaxBenefitV2, { fetchPolicy: 'network-only' });
  useLoadingFull(loading);

  const { submit: confirm, busy } = useSubmit(
    async () => {
      dispatch(clearTariffBenefitsForm());
      if (site.status === 'Terminated') {
        navigation.navigate('TariffBenefitsTerminated');
        return;
      }
      const answer = await check({
        variables: { checkTaxBenefitInput: { siteId: site.id ?? '' } },
      });
      if (answer.error) throw answer.error;
      const outcome = siteCheckOutcome(answer.data?.checkTaxBenefitV2);
      if (outcome.kind === 'alreadyRequested') {
        navigation.navigate('AlreadyRequested', { message: outcome.message });
      } else if (outcome.kind === 'introduction') {
        dispatch(setTariffBenefitsForm(outcome.write));
        navigation.navigate('RequestTariffBenefits', { from: 'Sites' });
      }
    },
    { label: 'CheckTaxBenefitV2' },
  );

  return { confirm, busy };
}
