import { useLazyQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { selectActiveSite, useAppSelector } from '@/store';
import { ButtonSecondary } from '@/ui';
import { colors } from '@/ui/theme';

import { BillListEmail } from '../consumption.graphql';

export type ButtonSendBillHistoryEmailProps = { setToastVisible: (visible: boolean) => void };

/** Sends the bill list by e-mail; every press reaches the backend once. */
export function ButtonSendBillHistoryEmail({ setToastVisible }: ButtonSendBillHistoryEmailProps) {
  const site = useAppSelector(selectActiveSite);
  const [send, { loading }] = useLazyQuery(BillListEmail, { fetchPolicy: 'no-cache' });

  const onPress = async () => {
    if (loading) return;
    try {
      const result = await send({
        variables: { inputBillListEmail: { siteId: site.id ? String(site.id) : '' } },
      });
      if (result.error) throw result.error;
      if (result.data?.billListEmail) setToastVisible(true);
    } catch (failure) {
      console.log('Bill list e-mail error', failure);
    }
  };

  return (
    <ButtonSecondary onPress={onPress} loading={loading} disabled={loading} style={styles.button}>
      Enviar por e-mail
    </ButtonSecondary>
  );
}

const styles = StyleSheet.create({ button: { backgroundColor: colors.transparent } });
