/*
 * Draws one radio row for each e-mail entry it is given, between a heading and a closing text,
 * with an error line when the host asks for it. It keeps no state: the host passes the chosen id
 * in and gets the whole entry back through `setSelected`, so a row is marked only once the host
 * renders again with the new id.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/analytics';
import { t } from '@/i18n';
import { BodyPrimary, BodySmallError, RadioButtonListItem } from '@/ui';

import type { VerificationMethod } from '../digitalInvoice.graphql';

export type DigitalInvoiceRadioFormProps = {
  emailsList: VerificationMethod[];
  /**
   * The id of the chosen entry, not a flag; left undefined until a choice is made.
   */
  isSelected?: string;
  setSelected: (entry: VerificationMethod) => void;
  showError: boolean;
  analyticsTagEvent?: string;
};

/** The choice among the e-mails on record; no address can be typed here. */
export function DigitalInvoiceRadioForm({
  emailsList,
  isSelected,
  setSelected,
  showError,
  analyticsTagEvent,
}: DigitalInvoiceRadioFormProps) {
  return (
    <View style={styles.form}>
      <BodyPrimary>{t('digitalInvoceModal.textEmails')}</BodyPrimary>
      {emailsList.map((entry) => (
        <RadioButtonListItem
          key={entry.id}
          isSelected={entry.id === isSelected}
          label={entry.recipient}
          testID={`email-option-${entry.id}`}
          onPress={() => {
            // Not awaited, so the choice goes through whatever becomes of the event.
            if (analyticsTagEvent) void logEvent(analyticsTagEvent);
            setSelected(entry);
          }}
        />
      ))}
      {showError ? <BodySmallError>{t('digitalInvoceModal.errorMessage')}</BodySmallError> : null}
      <BodyPrimary>{t('digitalInvoceModal.bottomText')}</BodyPrimary>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
