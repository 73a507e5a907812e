/*
 * Offers the PIX code for payment in two ways, scanned or pasted, and a button that ends the
 * session. Copying and its toast are handled here with local state, while the logout belongs to
 * the parent and arrives as a callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  CardContainer,
  TitleSmall,
  Toast,
} from '@/ui';
import { QrCode } from '@/ui/qr';
import { copyToClipboard } from '@/utils';

export type QrCodePaymentProps = { pixCode?: string; onEndSession: () => void };

export const QR_CODE_SIZE = 140;

/** The PIX code of a bill as a QR code and as copy-and-paste text, with the session's end. */
export function QrCodePayment({ pixCode, onEndSession }: QrCodePaymentProps) {
  const [toastVisible, setToastVisible] = useState(false);
  // Without a code the button still works: it copies an empty text and shows the same toast.
  const copy = () => {
    copyToClipboard(pixCode ?? '');
    setToastVisible(true);
  };
  // The toast receives the state setter as well, so it can hide itself without a handler here.
  return (
    <View>
      <TitleSmall style={styles.heading}>Segunda via</TitleSmall>
      <CardContainer style={styles.card}>
        <QrCode value={pixCode} size={QR_CODE_SIZE} />
        <Toast
          isToastVisible={toastVisible}
          setToastVisible={setToastVisible}
          toastMessage={translator.t('modalPixCopyPaste.messageToast')}
          style={styles.toast}
        />
      </CardContainer>
      <BodyPrimary style={styles.note}>
        Após a confirmação do pagamento sua conta será baixada em até 8 horas!
      </BodyPrimary>
      <View style={styles.buttons}>
        <ButtonPrimary onPress={copy} testID="debt-pix-copy">
          PIX - Copia e cola
        </ButtonPrimary>
        <ButtonSecondary onPress={onEndSession} testID="debt-end-session">
          Encerrar sessão
        </ButtonSecondary>
      </View>
    </View>
  );
}

/**
 * The deep bottom padding of the card leaves room for the toast, which sits 8 points above the
 * card's lower edge.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  card: { alignItems: 'center', gap: 12, paddingTop: 16, paddingBottom: 44 },
  // Centred under the code rather than over it.
  toast: { top: 'auto', bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  note: { marginTop: 16, textAlign: 'center' },
  buttons: { marginTop: 16, gap: 12 },
});
