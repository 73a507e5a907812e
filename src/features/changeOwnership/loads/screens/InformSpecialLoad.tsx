/*
 * Stores whether there are special loads and picks the next step from the answer. Yes leads to the
 * list of special loads; no skips it and lets socialTariffOrDocuments choose the route. The stored
 * list follows the answer, so a form without a "yes" holds no special loads.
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
import { socialTariffOrDocuments } from '../loadsRules';

const t = (key: string) => translator.t(`changeOwnership.specialLoadRelation.${key}`);

/** Whether the installation has motors, welding machines or other special loads. */
export function InformSpecialLoad({ navigation }: ChangeOwnershipScreenProps<'InformSpecialLoad'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const [answer, setAnswer] = useState(form.hasSpecialCharge);
  const [error, setError] = useState(false);

  // With one motor stored, answering yes keeps it, while no or no answer replaces the list with an
  // empty one. The route is worked out from the form of the last render, before this dispatch.
  const next = () => {
    // The answer is stored first, also when none was chosen.
    dispatch(
      setChangeOwnershipForm({
        hasSpecialCharge: answer,
        specialEquipment: answer === true ? (form.specialEquipment ?? []) : [],
      }),
    );
    // Compares with undefined so that false goes through as an answer.
    if (answer === undefined) {
      setError(true);
      return;
    }
    setError(false);
    navigation.navigate(answer ? 'SpecialEquipmentsList' : socialTariffOrDocuments(form));
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), position: 65 }}
      title={t('contentTitle')}
      text={t('text')}
      primary={{ label: t('button'), onPress: next, testID: 'special-load-next' }}
    >
      <AnswerRows
        answers={[
          { value: false, label: t('no'), testID: 'special-load-no' },
          { value: true, label: t('yes'), testID: 'special-load-yes' },
        ]}
        selected={answer}
        onSelect={setAnswer}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}
