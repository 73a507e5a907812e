/*
 * Stores whether the registration is recent, then asks the backend whether there is a social
 * tariff to carry over. That result, not the yes or no given here, picks the next step: the
 * transfer question or the equipment step. While the check runs, its loading flag is mirrored into
 * the store's full loading state.
 */
import { useEffect, useState } from 'react';

import { useLazyLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useSubmit } from '@/ui';

import { AnswerRows } from '../../loads/components/AnswerRows';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';
import { CheckSocialTariff } from '../review.graphql';

const t = (key: string) => translator.t(`changeOwnership.socialTariffRecent.${key}`);

/** Whether the registration is recent; then whether a social tariff can be carried over. */
export function SocialTariffRecent({
  navigation,
}: ChangeOwnershipScreenProps<'SocialTariffRecent'>) {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<boolean | undefined>(
    useAppSelector(selectChangeOwnershipForm).benefitRecent,
  );
  const [error, setError] = useState(false);
  // A press, whose submit helper tells a failure with the notice.
  const [check, { loading }] = useLazyLoad(CheckSocialTariff, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });

  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // Leaving the screen while the check is running would otherwise leave the store's loading flag
  // on, as the effect above stops following it. The inner void makes the cleanup return nothing.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const { submit: next } = useSubmit(
    async () => {
      if (choice === undefined) {
        setError(true);
        return;
      }
      setError(false);
      // Stored before the check, so a failed check keeps the answer and the user can simply press
      // again.
      dispatch(setChangeOwnershipForm({ benefitRecent: choice }));
      const { data } = await check();
      // A null or missing result counts as nothing to carry over, because only a literal true
      // opens the transfer step.
      if (data.checkSocialTariff?.checkSocialTariff === true) {
        navigation.navigate('TransferSocialTariff');
        return;
      }
      // Nothing to carry over: an earlier answer to the transfer question no longer applies.
      dispatch(setChangeOwnershipForm({ transferBenefit: undefined }));
      navigation.navigate('IndispensableEquipment');
    },
    { label: 'CheckSocialTariff' },
  );

  return (
    <LoadStep
      stepBar={{ label: translator.t('changeOwnership.socialTariff.title'), step: 17 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: () => void next(), testID: 'social-recent-next' }}
    >
      <AnswerRows<boolean>
        answers={[
          { value: true, label: t('yes'), testID: 'social-recent-yes' },
          { value: false, label: t('no'), testID: 'social-recent-no' },
        ]}
        selected={choice}
        onSelect={setChoice}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}
