/*
 * Lists the bills of the offer received in the route params and shows their sum in the total bar.
 * The list and the sum are built from the same array, so they cannot disagree on which bills
 * count. The button moves on with the offer's plans and start date; nothing is requested or stored
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderTitleSubtitle,
  TitleSmall,
} from '@/ui';

import { InstallmentBillsList } from '../components/InstallmentBillsList';
import { TotalBar } from '../components/TotalBar';
import { billsTotal, reais } from '../installmentRules';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';
import type { InstallmentParamList } from './params';

const key = 'installment.installmentBills';

/** The overdue bills a plan covers, with their corrected total. */
export function InstallmentBills() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'InstallmentBills'>>();
  const { navigation } = useInstallmentNavigation();
  const subtitle = useInstallmentSubtitle();
  // Two fallbacks in a row keep the screen drawable: without params the offer is an empty object,
  // and its missing `mainInfo` becomes an empty list of bills.
  const offer = params?.installment ?? {};
  const bills = offer.mainInfo ?? [];

  // Passes on only what the next screen reads. The bills themselves stay behind, and a missing
  // composition goes as an empty list, which leaves that screen's select button disabled.
  const goToInstallmentOptions = () =>
    navigation.navigate('InstallmentOptions', {
      composition: offer.composition ?? [],
      startPaymentDate: offer.startPaymentDate,
    });

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} />
      <View style={styles.body}>
        <TitleSmall>{translator.t(`${key}.title`)}</TitleSmall>
        <BodyPrimary style={styles.text}>{translator.t(`${key}.text`)}</BodyPrimary>
        <InstallmentBillsList installmentInfo={bills} />
      </View>
      <TotalBar label={translator.t(`${key}.total`)} total={reais(billsTotal(bills))}>
        <ButtonPrimary onPress={goToInstallmentOptions} testID="installment-bills-next">
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </TotalBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { flex: 1, paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24 },
  text: { marginTop: 8, marginBottom: 16 },
});
