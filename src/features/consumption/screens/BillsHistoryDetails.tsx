/*
 * Shows the bill history table under a line naming its period, with a footer that sends the list
 * by e-mail. The table drives the screen: it reports the period through `setPeriod` and a failure
 * through `setFailed`, and the header line and the footer follow from those two values. The toast
 * flag is also kept here, so the send button can raise the message that its sibling `Toast` draws.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderDefault, ShimmerPlaceholder, TitleMedium, Toast } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { ButtonSendBillHistoryEmail } from '../components/ButtonSendBillHistoryEmail';
import { TableBillHistoryDetails } from '../components/TableBillHistoryDetails';
import type { PeriodMonths } from '../model/billHistory';

// The title takes two lines on narrow phones; the header grows to hold them.
const HEADER_HEIGHT = 80;

/** The consumption of the active site's bills, month by month, with the list sent by e-mail. */
export function BillsHistoryDetails() {
  // Added to the footer's own 12 points, so the button clears the system bar: a bottom inset of 34
  // gives a padding of 46.
  const insets = useSafeAreaInsets();
  // Null until the table reports its months. It gates the footer as well, so the e-mail button is
  // absent while the list loads or if it fails before giving a period.
  const [period, setPeriod] = useState<PeriodMonths | null>(null);
  const [toastVisible, setToastVisible] = useState(false);
  // Needed apart from a null `period`, which alone cannot tell loading from failure: null shows
  // the shimmer, null with `failed` shows nothing after "de".
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.screen}>
      <HeaderDefault title="Histórico detalhado" headerHeight={HEADER_HEIGHT} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium>Histórico de consumo</TitleMedium>
        <View style={styles.period}>
          <Text style={styles.periodText}>de </Text>
          {period ? (
            <Text style={styles.periodText}>
              <Text style={styles.bold}>{period.monthBefore}</Text>
              {' a '}
              <Text style={styles.bold}>{period.monthAfter}</Text>
            </Text>
          ) : failed ? null : (
            <ShimmerPlaceholder
              width={220}
              height={16}
              accessibilityLabel="As informações estão sendo carregadas"
            />
          )}
        </View>
        <TableBillHistoryDetails setPeriodMonths={setPeriod} onFailedChange={setFailed} />
      </ScrollView>
      {period ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Toast
            isToastVisible={toastVisible}
            setToastVisible={setToastVisible}
            toastMessage="Enviado com sucesso"
          />
          <ButtonSendBillHistoryEmail setToastVisible={setToastVisible} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { padding: 16 },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  periodText: { fontFamily: fonts.montserratRegular, fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.montserratBold },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
