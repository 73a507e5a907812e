/*
 * Asks whether motors start together and, on yes, which ones, then stores both answers as one text
 * field. A text means yes and undefined means no, so the yes/no choice has to be worked out again
 * from the store when the screen opens. Validation covers the text first and the missing choice
 * second; the next route comes from socialTariffOrDocuments.
 */
import { useState } from 'react';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { InputText } from '@/ui';

import type { ChangeOwnershipScreenProps } from '../../params';
import { AnswerRows } from '../components/AnswerRows';
import { LoadStep } from '../components/LoadStep';
import { socialTariffOrDocuments } from '../loadsRules';

const t = (key: string) => translator.t(`changeOwnership.simultaneousEngine.${key}`);
const ENGINES_MAX = 50;

/** Whether motors of the installation start at the same time, and which. */
export function SimultaneousEngine({
  navigation,
}: ChangeOwnershipScreenProps<'SimultaneousEngine'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const [answer, setAnswer] = useState<boolean>();
  const [engines, setEngines] = useState('');
  const [error, setError] = useState(false);
  const [enginesError, setEnginesError] = useState<string>();

  // Preselected on opening and whenever the stored text or the draft changes.
  const { simultaneousEngines, draftId } = form;
  const [seen, setSeen] = useState<{ text?: string; draft?: string }>();
  // Setting state during render makes React render again before showing the result, so the old
  // selection does not flash. Recording the seen pair first ends the loop, since the next pass
  // finds it equal. A text "Bomba e serra" selects yes; a draft without text selects no; with
  // neither, the question stays open.
  if (!seen || seen.text !== simultaneousEngines || seen.draft !== draftId) {
    setSeen({ text: simultaneousEngines, draft: draftId });
    if (simultaneousEngines) {
      setAnswer(true);
      setEngines(simultaneousEngines);
    } else if (draftId) {
      setAnswer(false);
    }
  }

  // Sets or clears the message and also returns the verdict, so blur, keyboard submit and the next
  // button share one check. Length is tested untrimmed, so spaces count as text.
  const checkEngines = () => {
    const message = engines.length > 0 ? undefined : t('inputError');
    setEnginesError(message);
    return !message;
  };
  const next = () => {
    if (answer === true && !checkEngines()) return;
    if (answer === undefined) {
      setError(true);
      return;
    }
    setError(false);
    // Answering no stores undefined even if text was typed before, because a leftover text would
    // be read as yes on the next visit.
    dispatch(setChangeOwnershipForm({ simultaneousEngines: answer ? engines : undefined }));
    navigation.navigate(socialTariffOrDocuments(form));
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 15 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: next, testID: 'engines-next' }}
    >
      <AnswerRows
        answers={[
          { value: true, label: t('yes'), testID: 'engines-yes' },
          { value: false, label: t('no'), testID: 'engines-no' },
        ]}
        selected={answer}
        onSelect={setAnswer}
        error={error ? t('selectError') : undefined}
      />
      {answer === true ? (
        <InputText
          testID="engines-input"
          label={t('inputLabel')}
          placeholder={t('inputPlaceholder')}
          maxLength={ENGINES_MAX}
          value={engines}
          onChangeText={setEngines}
          onBlur={() => void checkEngines()}
          onSubmitEditing={() => void checkEngines()}
          errorMessage={enginesError}
        />
      ) : null}
    </LoadStep>
  );
}
