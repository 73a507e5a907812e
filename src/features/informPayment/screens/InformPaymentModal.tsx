/*
 * Asks for a last confirmation of the payment day and keeps no state: the parent owns the
 * visibility and the day, and learns the decision through the callbacks. The cancel button and the
 * modal's own close share one callback, so the parent cannot tell them apart.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { CardNewDueDate } from '@/features/billingPreferences';
import { translator } from '@/i18n';
import { AlertInformation, ButtonPrimary, ButtonSecondary, RoundedModal } from '@/ui';

import { dayMonth } from '../informRules';

export type InformPaymentModalProps = {
  visible: boolean;
  /**
   * May be absent; the card then gets an empty text rather than a formatted date.
   */
  day?: Date;
  onClose: () => void;
  onConfirm: () => void;
};

/** Confirms the chosen day before the report is sent. */
export function InformPaymentModal({ visible, day, onClose, onConfirm }: InformPaymentModalProps) {
  // Depends on visibility alone: each opening logs one view, a modal mounted hidden logs none, and
  // a change of day while it is open does not log again.
  useEffect(() => {
    const event = Analytics.informPaidBill.confirmDateModal;
    if (visible) void logScreenView({ screen_name: event, screen_class: event });
  }, [visible]);

  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('informPaymentModal.title')}
      testID="inform-payment-modal"
    >
      <View style={styles.body}>
        <CardNewDueDate
          title={translator.t('informPaymentModal.cardTitle')}
          currentDate={day ? dayMonth(day) : ''}
        />
        <AlertInformation
          title={translator.t('informPaymentModal.alertTitle')}
          description={translator.t('informPaymentModal.alertText')}
        />
        <ButtonSecondary onPress={onClose}>
          {translator.t('informPaymentModal.buttonCancel')}
        </ButtonSecondary>
        <ButtonPrimary onPress={onConfirm} testID="inform-payment-confirm">
          {translator.t('informPaymentModal.buttonConfirm')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
