/*
 * Shows the bill from the route's params and asks for the day it was paid. A date button stores
 * the day and opens the confirmation; confirming closes it and hands the bill to
 * `useInformPayment`, while closing it sends nothing. A separate link opens a text about other
 * dates and logs that as a screen view. The chosen day and the visibility of both modals are state
 * of this screen alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { CardOpenBill } from '@/features/bills';
import { translator } from '@/i18n';
import { Container, HeaderTitleSubtitle, LinkPrimary, TextModal, TitleSmall } from '@/ui';
import { monthYearExtensive } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { InformPaymentParamList } from '../params';
import { useFlowSubtitle } from '../useFlowSubtitle';
import { useInformPayment } from '../useInformPayment';
import { InformPaidBillButtons } from './InformPaidBillButtons';
import { InformPaymentModal } from './InformPaymentModal';

/** The open bill and the day it was paid; the confirmation sends the report. */
export function InformPaidBill() {
  // The type argument is not checked at run time, so whoever navigates here has to pass a whole
  // bill, not just its identifier.
  const { params } = useRoute<RouteProp<InformPaymentParamList, 'InformPaidBill'>>();
  const { bill } = params;
  const subtitle = useFlowSubtitle();
  const { informPayment } = useInformPayment();
  // Undefined until the first choice, so the modal has to accept a missing day while hidden.
  // Closing the modal keeps the value; the next choice overwrites it.
  const [day, setDay] = useState<Date>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [otherDateVisible, setOtherDateVisible] = useState(false);

  // Logs once per opening: the first run sees false and does nothing, and closing runs it again
  // without logging. Tying it to the flag keeps other renders, such as picking a day, from logging
  // a second view.
  useEffect(() => {
    const event = Analytics.informPaidBill.informAnotherDateModal;
    if (otherDateVisible) void logScreenView({ screen_name: event, screen_class: event });
  }, [otherDateVisible]);

  const confirm = () => {
    // Closes the modal before sending, without waiting for the answer. After a failure the
    // customer therefore picks a day again to retry.
    setConfirmVisible(false);
    void informPayment(bill);
  };

  // A bill without a reference month gets a single space as its title in place of a month name.
  // The amount is passed as text, so 100 becomes "100".
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('informPaidBill.headerTitle')} subTitle={subtitle} />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          <CardOpenBill
            valueTitle={bill.referenceMonth ? monthYearExtensive(bill.referenceMonth) : ' '}
            value={String(bill.value)}
            stateBill={bill.status}
            debtLockCode={bill.debtLockCode}
            detailsPrimaryTitle={translator.t('informPaidBill.dueDate')}
            detailsPrimaryValue={String(dateStringToFormatPTBT(bill.dueDate))}
            showSecondaryCards={false}
            showComposition={false}
          />
          <TitleSmall>{translator.t('informPaidBill.informDate')}</TitleSmall>
          <InformPaidBillButtons
            onChoose={(chosen) => {
              // The day is stored before the modal is shown, so it cannot open with the date of an
              // earlier choice.
              setDay(chosen);
              setConfirmVisible(true);
            }}
          />
          <LinkPrimary style={styles.link} onPress={() => setOtherDateVisible(true)}>
            {translator.t('informPaidBill.link')}
          </LinkPrimary>
        </ScrollView>
      </Container>
      <InformPaymentModal
        visible={confirmVisible}
        day={day}
        onClose={() => setConfirmVisible(false)}
        onConfirm={confirm}
      />
      <TextModal
        visible={otherDateVisible}
        onClose={() => setOtherDateVisible(false)}
        title={translator.t('informPaidBill.textModalTitle')}
        text={translator.t('informPaidBill.textModalText')}
        testID="other-date-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16, paddingBottom: 24 },
  link: { alignSelf: 'center' },
});
