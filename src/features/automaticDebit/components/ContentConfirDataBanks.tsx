/*
 * Lays out the bank data of a debit as labelled values, with agency, account number and digit side
 * by side. It only formats what it is given, so one layout can serve data still to be confirmed,
 * without a protocol, and data already filed with one.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, BodySmallPrimary, colors } from '@/ui';

export type ContentConfirDataBanksProps = {
  protocol?: string;
  /**
   * Printed as given: the confirmation sheet passes the bank's label here, not its bare code.
   */
  bank: string;
  agency: string;
  accountNumber: string;
  /**
   * Left out when undefined or empty. A digit of '0' is still shown, because it is a non-empty
   * string.
   */
  digit?: string;
};

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <BodySmallPrimary style={styles.label}>{label}</BodySmallPrimary>
      <BodyPrimary>{value}</BodyPrimary>
    </View>
  );
}

/** The bank data of a debit: protocol and digit only when there are. */
export function ContentConfirDataBanks({
  protocol,
  bank,
  agency,
  accountNumber,
  digit,
}: ContentConfirDataBanksProps) {
  return (
    <View style={styles.block}>
      {protocol ? (
        <Field label={translator.t('confirmDataBankModal.protocol')} value={protocol} />
      ) : null}
      <Field label={translator.t('confirmDataBankModal.bank')} value={bank} />
      <View style={styles.row}>
        <Field label={translator.t('confirmDataBankModal.agency')} value={agency} />
        <Field label={translator.t('confirmDataBankModal.accountNumber')} value={accountNumber} />
        {digit ? <Field label={translator.t('confirmDataBankModal.digit')} value={digit} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', gap: 24 },
  field: { gap: 2 },
  label: { color: colors.gray },
});
