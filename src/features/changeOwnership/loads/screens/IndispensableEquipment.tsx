/*
 * Asks a yes/no question, keeps the choice in local state and stores it when the user goes on.
 * Without a choice it shows an error and stays, leaving the store untouched.
 */
import { useState } from 'react';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { ChangeOwnershipScreenProps } from '../../params';
import { AnswerRows } from '../components/AnswerRows';
import { LoadStep } from '../components/LoadStep';

const t = (key: string) => translator.t(`changeOwnership.indispensableEquipment.${key}`);

/** Whether someone at the installation depends on life-support equipment. */
export function IndispensableEquipment({
  navigation,
}: ChangeOwnershipScreenProps<'IndispensableEquipment'>) {
  const dispatch = useAppDispatch();
  // The stored value seeds the state on the first render; later store changes do not alter the
  // selection.
  const [answer, setAnswer] = useState(useAppSelector(selectChangeOwnershipForm).lifeEquipments);
  const [error, setError] = useState(false);

  const next = () => {
    // The test is against undefined because false is a valid answer: "no" must pass, and a plain
    // falsy check would reject it.
    if (answer === undefined) {
      setError(true);
      return;
    }
    setError(false);
    dispatch(setChangeOwnershipForm({ lifeEquipments: answer }));
    navigation.navigate('ChangeOwnershipAddDocument');
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 19 }}
      title={t('contentTitle')}
      text={t('text')}
      primary={{ label: t('button'), onPress: next, testID: 'life-equipment-next' }}
    >
      <AnswerRows
        answers={[
          { value: false, label: t('no'), testID: 'life-equipment-no' },
          { value: true, label: t('yes'), testID: 'life-equipment-yes' },
        ]}
        selected={answer}
        onSelect={setAnswer}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}
