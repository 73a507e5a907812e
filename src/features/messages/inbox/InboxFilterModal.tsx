/*
 * Lets the user pick a period, a read state and a service status in a modal. Presses on the tags
 * and radio rows change only local state; the button at the bottom hands the three values to the
 * parent's setters and closes the modal. The parent's current filters are not among the props, so
 * data flows one way, from here to the inbox.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { ButtonPrimary, RadioButtonListItem, RoundedModal, TitleSmall } from '@/ui';

import {
  DEFAULT_PERIOD,
  getTextFromMessageEnum,
  MessageRead,
  NotificationStatus,
  PERIODS,
} from './inboxModel';
import { TouchableTagFilter } from './TouchableTagFilter';

/**
 * The three setters are called one after another in the same press, so a parent that keeps the
 * values in one object must update it from its previous state.
 */
export type InboxFilterModalProps = {
  isVisible: boolean;
  onClose: () => void;
  setTag: (period: number) => void;
  setOption: (read: MessageRead) => void;
  setNotification: (status: NotificationStatus) => void;
};

const READ_OPTIONS = [MessageRead.All, MessageRead.Read, MessageRead.NotRead];
/**
 * The All status is the empty string, so the rows below fall back to 'All' for the key and the
 * test id, giving `inbox-status-All`.
 */
const STATUS_OPTIONS = [
  NotificationStatus.All,
  NotificationStatus.Answered,
  NotificationStatus.Pending,
];

/** The modal keeps its own choices while the inbox is mounted; only "Aplicar filtros" applies them. */
export function InboxFilterModal({
  isVisible,
  onClose,
  setTag,
  setOption,
  setNotification,
}: InboxFilterModalProps) {
  // These starting values equal the inbox's default filters, so the first opening shows what is in
  // force.
  const [period, setPeriod] = useState<number>(DEFAULT_PERIOD);
  const [read, setRead] = useState(MessageRead.All);
  const [status, setStatus] = useState(NotificationStatus.All);

  // All three values are sent, changed or not. `onClose` alone, as when the modal is dismissed,
  // leaves the inbox's filters as they were.
  const handleSetFilters = () => {
    setTag(period);
    setOption(read);
    setNotification(status);
    onClose();
  };

  // The chosen period is the green tag and the others are gray; the tags get no `removeFilter`, as
  // one period is always selected.
  return (
    <RoundedModal
      visible={isVisible}
      onClose={onClose}
      title={translator.t('notifications.inbox.modalTitle')}
      testID="inbox-filter-modal"
    >
      <TitleSmall style={styles.section}>
        {translator.t('notifications.inbox.modalPeriodFilter')}
      </TitleSmall>
      <View style={styles.tags}>
        {PERIODS.map((days) => (
          <View key={days} style={styles.tag}>
            <TouchableTagFilter
              value={`${days} ${translator.t('notifications.inbox.days')}`}
              color={days === period ? 'green' : 'gray'}
              onPress={() => setPeriod(days)}
            />
          </View>
        ))}
      </View>
      <TitleSmall style={styles.section}>
        {translator.t('notifications.inbox.modalNotificationFilter')}
      </TitleSmall>
      {READ_OPTIONS.map((option) => (
        <RadioButtonListItem
          key={option}
          label={getTextFromMessageEnum(option)}
          isSelected={read === option}
          onPress={() => setRead(option)}
          testID={`inbox-read-${option}`}
        />
      ))}
      <TitleSmall style={styles.section}>
        {translator.t('notifications.inbox.modalPendencyFilter')}
      </TitleSmall>
      {STATUS_OPTIONS.map((option) => (
        <RadioButtonListItem
          key={option || 'All'}
          label={getTextFromMessageEnum(option)}
          isSelected={status === option}
          onPress={() => setStatus(option)}
          testID={`inbox-status-${option || 'All'}`}
        />
      ))}
      <ButtonPrimary onPress={handleSetFilters} style={styles.button}>
        {translator.t('notifications.inbox.modalButton')}
      </ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 8, marginBottom: 8 },
  button: { marginTop: 24 },
});
