/*
 * Asks what kind of property the installation serves and branches the flow on the answer. The
 * choice lives in local state, seeded from the form, and reaches the store when the user goes on.
 * A home continues to the equipment list, the other kind to the activity step.
 */
import { useState } from 'react';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
  type ActivityType,
} from '@/store';

import { AnswerRows } from '../../loads/components/AnswerRows';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';
import { realtyTypePatch } from '../realtyRules';

const t = (key: string) => translator.t(`changeOwnership.realtyType.${key}`);

/** Whether the installation serves a home; a home gets its class, activity and loads preset. */
export function RealtyType({ navigation }: ChangeOwnershipScreenProps<'RealtyType'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const [choice, setChoice] = useState<ActivityType | undefined>(form.realtyType);
  const [error, setError] = useState(false);

  // A change of the stored kind (a resumed draft) moves the choice with it.
  const [shown, setShown] = useState(form.realtyType);
  // State is set during render, so React renders again before showing the old choice. Updating
  // shown first makes the condition false next time, which ends the loop. A stored kind that
  // becomes undefined leaves the current choice alone.
  if (shown !== form.realtyType) {
    setShown(form.realtyType);
    if (form.realtyType) setChoice(form.realtyType);
  }

  const next = () => {
    if (!choice) {
      setError(true);
      return;
    }
    setError(false);
    // The patch is built from the current form and stored before the move, so the next step finds
    // the preset in place.
    dispatch(setChangeOwnershipForm(realtyTypePatch(form, choice)));
    navigation.navigate(
      choice === 'Residential' ? 'ChangeOwnershipEquipmentList' : 'ChangeOwnershipIdentifyActivity',
    );
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 11 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: next, testID: 'realty-type-next' }}
    >
      <AnswerRows<ActivityType>
        answers={[
          { value: 'Residential', label: t('residential'), testID: 'realty-type-residential' },
          { value: 'Other', label: t('another'), testID: 'realty-type-other' },
        ]}
        selected={choice}
        onSelect={setChoice}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}
