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

  const confirm = async () => {
    dispatch(clearTariffBenefitsForm());
    if (site.status === 'Terminated') {
      navigation.navigate('TariffBenefitsTerminated');
      return;
    }
    let result;
    try {
      const answer = await check({
        variables: { checkTaxBenefitInput: { siteId: site.id ?? '' } },
      });
      result = answer.data?.checkTaxBenefitV2;
    } catch (error) {
      console.log('CheckTaxBenefitV2 failed', error);
      return;
    }
    const outcome = siteCheckOutcome(result);
    if (outcome.kind === 'alreadyRequested') {
      navigation.navigate('AlreadyRequested', { message: outcome.message });
    } else if (outcome.kind === 'introduction') {
      dispatch(setTariffBenefitsForm(outcome.write));
      navigation.navigate('RequestTariffBenefits', { from: 'Sites' });
    }
  };

  return { confirm };
}
