import { useNavigation } from '@react-navigation/native';

import { useLazyLoad } from '@/api';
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
  // A press, whose submit helper tells a failure with the notice.
  const [check, { loading }] = useLazyLoad(CheckTaxBenefitV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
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
      const outcome = siteCheckOutcome(answer.data.checkTaxBenefitV2);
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
