/*
 * Asks a yes-or-no question about reconnection and stores the answer before opening the review.
 * The selection is kept locally until the user goes on, and a press without one shows an error
 * under the answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AlertInformation } from '@/ui';

import { openStep } from '../../goToReview';
import { AnswerRows } from '../../loads/components/AnswerRows';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';

const t = (key: string) => translator.t(`changeOwnership.requestReconnection.${key}`);

/** Whether a disconnected installation is to be reconnected for the new holder. */
export function RequestReconnection({
  navigation,
}: ChangeOwnershipScreenProps<'RequestReconnection'>) {
  const dispatch = useAppDispatch();
  const { reconnection } = useAppSelector(selectChangeOwnershipForm);
  const [choice, setChoice] = useState<boolean | undefined>(reconnection);
  const [error, setError] = useState(false);

  // Runs on each focus, and again if the stored answer changes while the screen is focused. A
  // selection that was made but never submitted is therefore replaced by the stored one on return.
  // useCallback keeps the effect from running after each render.
  useFocusEffect(
    useCallback(() => {
      setChoice(reconnection);
    }, [reconnection]),
  );

  const next = () => {
    // False is a real answer here, so the test is against undefined; a plain falsy check would
    // refuse "no".
    if (choice === undefined) {
      setError(true);
      return;
    }
    setError(false);
    dispatch(setChangeOwnershipForm({ reconnection: choice }));
    openStep(navigation, 'ReviewChangeOwnershipRequest');
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 22 }}
      title={t('contentTitle')}
      primary={{ label: t('button'), onPress: next, testID: 'reconnection-next' }}
    >
      <AlertInformation title={t('alert')} style={styles.alert} />
      <AnswerRows<boolean>
        answers={[
          { value: true, label: t('yes'), testID: 'reconnection-yes' },
          { value: false, label: t('no'), testID: 'reconnection-no' },
        ]}
        selected={choice}
        onSelect={setChoice}
        error={error ? t('selectError') : undefined}
      />
    </LoadStep>
  );
}

const styles = StyleSheet.create({ alert: { marginBottom: 24 } });
