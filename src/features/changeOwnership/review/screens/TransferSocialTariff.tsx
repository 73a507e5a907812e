/*
 * Asks whether an existing social tariff should be transferred, stores the answer and goes on to
 * the equipment step. Both answers lead to the same place, so the choice matters through the
 * stored field alone.
 */
import { useState } from 'react';

import { translator } from '@/i18n';
import { setChangeOwnershipForm, useAppDispatch } from '@/store';

import { AnswerRows } from '../../loads/components/AnswerRows';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';

const t = (key: string) => translator.t(`changeOwnership.transferSocialTariff.${key}`);

/** Whether the social tariff found moves to the new installation; always asked afresh. */
export function TransferSocialTariff({
  navigation,
}: ChangeOwnershipScreenProps<'TransferSocialTariff'>) {
  const dispatch = useAppDispatch();
  // Starts empty and does not read the form, so an answer from an earlier visit is not preselected
  // and the user has to choose again.
  const [choice, setChoice] = useState<boolean>();
  const [error, setError] = useState(false);

  const next = () => {
    // Compared with undefined because "no" is false and must be accepted.
    if (choice === undefined) {
      setError(true);
      return;
    }
    setError(false);
    dispatch(setChangeOwnershipForm({ transferBenefit: choice }));
    navigation.navigate('IndispensableEquipment');
  };

  return (
    <LoadStep
      stepBar={{ label: translator.t('changeOwnership.socialTariff.title'), step: 18 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: next, testID: 'social-transfer-next' }}
    >
      <AnswerRows<boolean>
        answers={[
          { value: true, label: t('yes'), testID: 'social-transfer-yes' },
          { value: false, label: t('no'), testID: 'social-transfer-no' },
        ]}
        selected={choice}
        onSelect={setChoice}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}
