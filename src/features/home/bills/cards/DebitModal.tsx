/*
 * Puts the automatic-debit question in a rounded modal, with a link to wait and a button to pay.
 * It holds no state: the parent decides on visibility and acts on the answers.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { AlertInformation, BodyPrimary, ButtonPrimary, LinkPrimary, RoundedModal } from '@/ui';

export type DebitModalProps = { visible: boolean; onClose: () => void; onSubmit: () => void };

/** Asks before paying a bill that automatic debit will settle anyway. */
export function DebitModal({ visible, onClose, onSubmit }: DebitModalProps) {
  // Waiting and dismissing share onClose, so both leave the bill unpaid. Paying calls onSubmit
  // alone, which means the parent has to hide the modal itself.
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('debitModal.payBillTitle')}
      testID="debit-modal"
    >
      <View style={styles.content}>
        <AlertInformation
          title={translator.t('debitModal.titleAlert')}
          description={translator.t('debitModal.descriptionTextAlert')}
          style={styles.alert}
        />
        <BodyPrimary>{translator.t('debitModal.authorizeText')}</BodyPrimary>
        <LinkPrimary
          onPress={onClose}
          analyticsEvent={Analytics.automaticDebit.wait}
          style={styles.link}
        >
          {translator.t('debitModal.linkText')}
        </LinkPrimary>
        <ButtonPrimary onPress={onSubmit} analyticsEvent={Analytics.automaticDebit.pay}>
          {translator.t('debitModal.payBillButton')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

/**
 * The alert's flex is cleared so that it takes the height of its content within the column.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  alert: { flex: undefined, flexGrow: 0, flexBasis: 'auto' },
  link: { textAlign: 'center' },
});
