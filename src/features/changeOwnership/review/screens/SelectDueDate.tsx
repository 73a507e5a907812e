/*
 * Lets the user keep the standard due date or pick a fixed day, and decides which step follows.
 * The standard date is stored straight away, while a fixed day first passes through a confirming
 * modal. Both paths then meet in one function that routes by the installation's status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalNewDueDate } from '@/features/dueDate';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Link, TextModal } from '@/ui';

import { openStep } from '../../goToReview';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';
import {
  CardSwitchWithDefaultDate,
  DUE_DAYS,
  STANDARD_DUE_DATE,
} from '../components/CardSwitchWithDefaultDate';

const t = (key: string) => translator.t(`changeOwnership.selectDueDate.${key}`);

/** The standard due date, or a fixed day once its conditions are accepted. */
export function SelectDueDate({ navigation }: ChangeOwnershipScreenProps<'SelectDueDate'>) {
  const dispatch = useAppDispatch();
  const { draftId, dueDate, siteStatus } = useAppSelector(selectChangeOwnershipForm);
  // Only a resumed draft opens on its stored day; otherwise the standard date comes first.
  const restored = draftId && dueDate ? dueDate : undefined;
  const [chosen, setChosen] = useState(restored ?? STANDARD_DUE_DATE);
  const [shownRestored, setShownRestored] = useState(restored);
  // Follows a draft whose day reaches the store after the first render. With draftId 'd1' and
  // dueDate '22' the screen moves to '22'; with '06' and no draft, restored stays undefined and
  // the standard date remains chosen.
  if (shownRestored !== restored) {
    setShownRestored(restored);
    if (restored) setChosen(restored);
  }
  const [explained, setExplained] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Terminated and suspended installations are asked about reconnection first; any other status
  // goes directly to the review.
  const goOn = () =>
    openStep(
      navigation,
      siteStatus === 'Terminated' || siteStatus === 'Suspended'
        ? 'RequestReconnection'
        : 'ReviewChangeOwnershipRequest',
    );

  const next = () => {
    // Nothing is stored at this point, so cancelling the modal leaves the form's earlier due date
    // as it was.
    if (chosen !== STANDARD_DUE_DATE) {
      setConfirming(true);
      return;
    }
    dispatch(setChangeOwnershipForm({ dueDate: STANDARD_DUE_DATE }));
    goOn();
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 21 }}
      title={t('contentTitle')}
      primary={{
        label: t('button'),
        onPress: next,
        checkConnection: true,
        testID: 'due-date-next',
      }}
    >
      <CardSwitchWithDefaultDate
        dueDates={DUE_DAYS}
        selectedDueDate={chosen}
        setDueDate={setChosen}
      />
      <View style={styles.link}>
        <Link onPress={() => setExplained(true)}>{t('link')}</Link>
      </View>
      <TextModal
        visible={explained}
        onClose={() => setExplained(false)}
        title={t('modalTitle')}
        text={t('modalText')}
        buttonText="Entendi"
      />
      <ModalNewDueDate
        isVisible={confirming}
        setVisible={setConfirming}
        dateSelected={chosen}
        onSubmit={() => {
          // The day is stored before moving on because the review reads it from the form. The
          // modal is closed too, so it is not still open if the user comes back to this screen.
          dispatch(setChangeOwnershipForm({ dueDate: chosen }));
          setConfirming(false);
          goOn();
        }}
      />
    </LoadStep>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 24, alignItems: 'center' } });
