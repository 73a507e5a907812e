/*
 * Shows the new address in a dialog and lets the user cancel or confirm. It sends nothing itself:
 * confirming closes the dialog and then hands over to the caller's onSubmit. Address parts may be
 * missing, and each is turned into text before the lines are put together.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  RoundedModal,
} from '@/ui';

export type ChangingAddressModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  street?: string | null;
  number?: string | null;
  cep?: string | null;
  cityName?: string | null;
  state?: string | null;
  complement?: string | null;
  reference?: string | null;
};

/**
 * Keeps the words "null" and "undefined" out of the template strings below. The separators stay: a
 * missing CEP with Campinas and SP reads " - Campinas SP".
 */
const part = (value: string | null | undefined) => value ?? '';

/** Asks to confirm the new delivery address before anything is sent. */
export function ChangingAddressModal({
  visible,
  onClose,
  onSubmit,
  street,
  number,
  cep,
  cityName,
  state,
  complement,
  reference,
}: ChangingAddressModalProps) {
  // Prefixes the key with this dialog's dictionary section. The casts are there because a key
  // built at run time does not fit the translator's typed keys.
  const t = (key: string) => translator.t(`changingAddressFormModal.${key}` as never) as string;
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={t('title')}
      testID="changing-address-modal"
    >
      <BodyPrimary>{t('text')}</BodyPrimary>
      <View style={styles.card} testID="changing-address-modal-card">
        <BodySmallPrimary style={styles.label}>{t('newAddress')}</BodySmallPrimary>
        <BodyPrimary>{`${part(street)} ${part(number)}`}</BodyPrimary>
        <BodyPrimary>{`${part(cep)} - ${part(cityName)} ${part(state)}`}</BodyPrimary>
        <BodyPrimary>{`${part(complement)} ${part(reference)}`}</BodyPrimary>
      </View>
      <View style={styles.buttons}>
        <ButtonSecondary onPress={onClose}>{t('buttonCancel')}</ButtonSecondary>
        <ButtonPrimary
          onPress={() => {
            // onClose runs on confirming as well as on cancelling, so it must not undo anything
            // that onSubmit needs. Closing first means that whatever onSubmit opens comes after
            // this dialog was told to close.
            onClose();
            onSubmit();
          }}
          testID="changing-address-confirm"
        >
          {t('buttonConfirm')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray4, borderRadius: 8, padding: 16, marginVertical: 16, gap: 4 },
  label: { color: colors.gray },
  buttons: { gap: 12 },
});
