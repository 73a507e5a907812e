/*
 * Asks whether the meter is to be removed and has the user confirm before going on. The answer
 * stays in local state until the modal submits; only then is it written to the store, and nothing
 * is filed here.
 */
import { useState } from 'react';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import {
  selectTerminateContractForm,
  setTerminateContractRemoveMeter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { ChoiceLayout } from '../components/ChoiceLayout';
import { ConfirmTerminationModal } from '../components/ConfirmTerminationModal';
import { RemoveMeterRadioForm } from '../components/RadioRowForm';
import { TerminateHeader } from '../components/TerminateHeader';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
const t = (key: string) => translator.t(`terminateContract.removeMeter.${key}` as never);

/** Whether the building will be demolished, so that the meter is removed; then the confirmation. */
export function RemoveMeter() {
  const navigation = useTerminateNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectTerminateContractForm).status;
  // Three states: undefined is unanswered, false is "Não" and true is "Sim".
  const [choice, setChoice] = useState<boolean>();
  const [showError, setShowError] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const choose = async (value: boolean) => {
    // Pressing the current answer again ends here, so the event counts changes, not presses.
    if (value === choice) return;
    // Awaited, so the option shows as selected only once the logging call has resolved.
    await logEvent(TAGS.RETIRADA_SELECIONA);
    setChoice(value);
    setShowError(false);
  };
  const advance = () => {
    // Compared with undefined because a plain falsy test would take "Não" for no answer.
    if (choice === undefined) setShowError(true);
    else setModalVisible(true);
  };
  const confirm = () => {
    // Stored before navigating, so the next screen finds the answer in the form. The modal opens
    // only after a choice, so `choice` is a boolean here.
    dispatch(setTerminateContractRemoveMeter({ removeMeter: choice }));
    navigation.navigate('DeliveryOptions');
  };

  return (
    <ChoiceLayout
      header={<TerminateHeader analyticsOnBack={TAGS.RETIRADA_VOLTAR} />}
      title={t('title')}
      form={<RemoveMeterRadioForm isSelected={choice} onPress={(value) => void choose(value)} />}
      errors={[showError && t('error')]}
      buttonText={t('button')}
      onAdvance={advance}
      advanceTestID="remove-meter-advance"
    >
      <ConfirmTerminationModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onSubmit={confirm}
        remove={choice === true}
        closingContractStatus={status}
      />
    </ChoiceLayout>
  );
}
