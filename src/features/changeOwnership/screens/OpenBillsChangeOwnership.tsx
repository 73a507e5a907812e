import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BillsList, isInjunction } from '@/features/bills';
import { ModalPayBill } from '@/features/payments';
import { translator } from '@/i18n';
import {
  AlertInformation,
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderWithSaveDraftModal,
  Separator,
  TitleMedium,
} from '@/ui';

import { ChangeOwnershipStepBar } from '../components/ChangeOwnershipStepBar';
import { useOpenBills } from '../openBills/useOpenBills';
import type { ChangeOwnershipScreenProps } from '../params';

const T = 'changeOwnership.openBills';
const INJUNCTION_NOTICE =
  'Débitos com liminar judicial, não impedem a solicitação de serviços, a menos que houver outros débitos';

/** The bills that hold the request back, by installation; the new holder may pay each one. */
export function OpenBillsChangeOwnership({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'OpenBillsChangeOwnership'>) {
  const bills = route.params.bills;
  const { groups, sheet, visible, setVisible } = useOpenBills(bills);
  const [regular, bold] = translator.t(`${T}.contentSpam`).split('<b>');
  const underInjunction = bills.some((bill) => isInjunction(bill.debtLockCode));

  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('changeOwnership.title')} />
      <ChangeOwnershipStepBar label={translator.t(`${T}.title`)} step={2} />
      <View style={styles.intro}>
        <TitleMedium>{translator.t(`${T}.contentTitle`)}</TitleMedium>
        <BodyPrimary>
          {regular}
          <Text style={styles.bold}>{bold}</Text>
        </BodyPrimary>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {underInjunction ? (
          <AlertInformation
            title={translator.t('debitModal.titleAlert')}
            description={INJUNCTION_NOTICE}
          />
        ) : null}
        {groups
          .filter((group) => group.bills.length > 0)
          .map((group) => (
            <View key={group.site} testID={`open-bills-group-${group.site}`}>
              <BodyPrimary style={styles.groupTitle}>
                {translator.t(`${T}.labelInstalation`)}
                <Text style={styles.bold}>{group.site}</Text>
              </BodyPrimary>
              <BillsList list={group.bills} />
            </View>
          ))}
      </ScrollView>
      <Separator />
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => navigation.navigate('AddProofOfPayment')}>
          {translator.t(`${T}.buttonSendProof`)}
        </ButtonPrimary>
      </View>
      {sheet ? (
        <ModalPayBill
          isVisible={visible}
          setVisible={setVisible}
          data={sheet.data}
          siteList={sheet.site}
          billIdentifier={sheet.data.billIdentifier ?? ''}
          changeOwnership
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 16, gap: 8 },
  list: { padding: defaultSpaceHorizontal, gap: 16 },
  groupTitle: { marginBottom: 8 },
  bold: { fontFamily: fonts.montserratBold },
  footer: { padding: defaultSpaceHorizontal },
});
