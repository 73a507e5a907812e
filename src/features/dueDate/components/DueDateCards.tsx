/*
 * Shows the present due day, offers the days as buttons and has a chosen one confirmed before it
 * is sent. CardSwitchDueDate owns the flow: a press stores the day's text and code and opens
 * ModalNewDueDate, and agreeing closes it and passes both to submit. The modal holds no state, so
 * another screen can drive it with its own text and handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { CardNewDueDate } from '@/features/billingPreferences';
import { translator } from '@/i18n';
import {
  AlertInformation,
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  CardContainer,
  RoundedModal,
  TitleMedium,
  colors,
} from '@/ui';

import { dateDay, type DueDateOption } from '../dueDateRules';
import { useSetBillDueDate } from '../useDueDate';

/**
 * Draws the text as given; padding such as "5" to "05" is left to the caller.
 */
export function CardCurrentDueDate({ currentDate }: { currentDate: string }) {
  return (
    <CardContainer style={styles.card}>
      <BodyPrimary style={styles.caption}>
        {translator.t('dueDate.cardCurrentDueDate.title')}
      </BodyPrimary>
      <TitleMedium>{currentDate}</TitleMedium>
    </CardContainer>
  );
}

export type ModalNewDueDateProps = {
  isVisible?: boolean;
  /**
   * Called with false by the modal's closing and by the cancel button, but not on agreement.
   */
  setVisible: (visible: boolean) => void;
  dateSelected: string;
  /**
   * Agreement does not close the modal by itself, so the handler has to do that, as
   * CardSwitchDueDate does.
   */
  onSubmit: () => void;
};

/** Asks the customer to agree to the terms of the new day before it is sent. */
export function ModalNewDueDate({
  isVisible = false,
  setVisible,
  dateSelected,
  onSubmit,
}: ModalNewDueDateProps) {
  return (
    <RoundedModal
      visible={isVisible}
      onClose={() => setVisible(false)}
      title={translator.t('dueDate.modalAccept.title')}
      testID="modal-new-due-date"
    >
      <View style={styles.modal}>
        <CardNewDueDate currentDate={dateSelected} />
        <AlertInformation
          title={translator.t('dueDate.alertInformation.title')}
          description={translator.t('dueDate.alertInformation.description')}
        />
        <ButtonSecondary onPress={() => setVisible(false)}>
          {translator.t('dueDate.modalAccept.buttonCancel')}
        </ButtonSecondary>
        <ButtonPrimary onPress={onSubmit}>
          {translator.t('dueDate.modalAccept.buttonAccept')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

/** One button per offered day, the present one disabled; a press asks for confirmation. */
export function CardSwitchDueDate({ dueDates }: { dueDates: readonly DueDateOption[] }) {
  const { submit } = useSetBillDueDate();
  const [isVisible, setVisible] = useState(false);
  // The padded text the customer reads, such as "05"; the code kept beside it identifies the
  // option.
  const [newDate, setNewDate] = useState('');
  const [dueDateCode, setDueDateCode] = useState('');

  useEffect(() => {
    const name = Analytics.changeExpiration.confirmView;
    // The effect also runs on mount and on closing, hence the check: one screen view is logged per
    // opening.
    if (isVisible) void logScreenView({ screen_name: name, screen_class: name });
  }, [isVisible]);

  // React batches the three updates of this press, so the modal opens with the new day already in
  // it.
  const choose = (option: DueDateOption) => {
    setNewDate(dateDay(option.day));
    setDueDateCode(option.code);
    setVisible(true);
  };

  // A button is disabled on a strict true, so a null or absent current leaves it pressable. If two
  // options are marked current, both are disabled, although currentDueDay reports just the first.
  return (
    <CardContainer style={styles.days}>
      {dueDates.map((option) => (
        <ButtonSecondary
          key={option.code}
          style={styles.day}
          disabled={option.current === true}
          onPress={() => choose(option)}
          testID={`due-day-${dateDay(option.day)}`}
        >
          {dateDay(option.day)}
        </ButtonSecondary>
      ))}
      <ModalNewDueDate
        isVisible={isVisible}
        setVisible={setVisible}
        dateSelected={newDate}
        onSubmit={() => {
          // The modal closes at once and does not wait for the answer, as submit is not awaited.
          setVisible(false);
          void submit(dueDateCode, newDate);
        }}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black4 },
  card: { gap: 4, padding: 16 },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  day: { width: '48%', marginBottom: 12 },
  modal: { gap: 16, paddingBottom: 16 },
});
