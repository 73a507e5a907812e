import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import type { AppParamList } from '@/navigation';
import { plainStore } from '@/platform/keyValueStore';
import { selectProtocol, useAppDispatch, useAppSelector } from '@/store';
import { BodyPrimary, Container, HeaderTitleSubtitle } from '@/ui';

import { BillCardDetails } from './BillCardDetails';
import { invoiceAmount, isOverdue } from './debtRules';
import { logoutFromDebtScreen } from './logout';
import { QrCodePayment } from './QrCodePayment';
import { SiteInfoCard } from './SiteInfoCard';

type Props = NativeStackScreenProps<AppParamList, 'DebtByNotification'>;

/** The message was shown: it must not open this screen again at the next start. */
function forgetStoredMessage(): void {
  plainStore
    .get()
    .removeItem(NOTIFICATION_STORAGE_KEY)
    .catch((error: unknown) =>
      // quiet: a stored message left behind is routed once more at most; the bill is open
      console.error('Falha ao remover a notificação:', error),
    );
}

/** The bill a billing push message announces, with its PIX code; all of it comes with the message. */
export function DebtByNotification({ route }: Props) {
  const dispatch = useAppDispatch();
  const { protocol } = useAppSelector(selectProtocol);
  const data = route.params?.params?.data;

  // After every drawing, and once more when the screen closes.
  useEffect(() => forgetStoredMessage());
  useEffect(() => () => forgetStoredMessage(), []);

  if (!data) {
    return (
      <View style={styles.loading}>
        <BodyPrimary>Carregando...</BodyPrimary>
      </View>
    );
  }

  const endSession = () => void logoutFromDebtScreen({ dispatch });

  return (
    <>
      <HeaderTitleSubtitle
        title={isOverdue(data.dueDate) ? 'Contas vencidas' : 'Débitos em aberto'}
        onlyTitle
        goToHome
        closeSession={protocol ? undefined : endSession}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="debt-by-notification">
        <Container contentStyle={styles.content}>
          <BillCardDetails
            referenceMonth={data.referenceMonth}
            billPrice={invoiceAmount(data.invoice)}
            dueDate={data.dueDate}
          />
          <SiteInfoCard
            siteNumber={data.siteNumber}
            consumeUnit={data.consumerUnit}
            clientAddress={data.clientAddress}
          />
          <QrCodePayment pixCode={data.qrCode} onEndSession={endSession} />
        </Container>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { gap: 24 },
});
