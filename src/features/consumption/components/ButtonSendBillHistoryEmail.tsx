import { StyleSheet } from 'react-native';

import { SEND_ONCE, useLazyLoad } from '@/api';
import { selectActiveSite, useAppSelector } from '@/store';
import { ButtonSecondary, SubmitRefused, useSubmit } from '@/ui';
import { colors } from '@/ui/theme';

import { BillListEmail } from '../consumption.graphql';

export type ButtonSendBillHistoryEmailProps = { setToastVisible: (visible: boolean) => void };

/**
 * Sends the bill list by e-mail; every press reaches the backend once, a failed one too (the
 * query acts, so the error link does not send it again).
 */
export function ButtonSendBillHistoryEmail({ setToastVisible }: ButtonSendBillHistoryEmailProps) {
  const site = useAppSelector(selectActiveSite);
  // The press's notice tells a failure: the read's state has nothing to close.
  const [send] = useLazyLoad(BillListEmail, { fetchPolicy: 'no-cache', toldBy: 'notice' });
  const { submit, busy } = useSubmit(
    async () => {
      const result = await send({
        variables: { inputBillListEmail: { siteId: site.id ? String(site.id) : '' } },
        context: SEND_ONCE,
      });
      if (!result.data.billListEmail) throw new SubmitRefused('no answer');
      setToastVisible(true);
    },
    { label: 'Bill list e-mail' },
  );

  return (
    <ButtonSecondary
      onPress={() => void submit()}
      loading={busy}
      disabled={busy}
      style={styles.button}
    >
      Enviar por e-mail
    </ButtonSecondary>
  );
}

const styles = StyleSheet.create({ button: { backgroundColor: colors.transparent } });
