/*
 * First step of the consult-debts flow: a text explaining the consultation and a button that
 * starts it. The request and the choice of the next screen belong to `useConsultAllDebts`, which
 * returns the handler and the loading flag; past-due or retained bills lead to the past-due list,
 * and otherwise the flow goes on to the all-correct screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgBillMoney } from '@/features/home';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, Container, TitleMedium } from '@/ui';

import { HeaderWithModal } from './HeaderWithModal';
import { useClearSocialTariffOnFocus } from './useClearSocialTariffOnFocus';
import { useConsultAllDebts } from './useConsultDebts';

/** Explains the consultation and asks for the debts of every installation. */
export function ConsultAllDebits() {
  // Runs when this screen gains focus, so social-tariff data entered earlier is emptied from the
  // store before the flow goes on.
  useClearSocialTariffOnFocus();
  // `loading` goes to the button, so the wait shows there while the text stays in place. With
  // `checkConnectionBeforeSubmit`, an offline press opens the no-connection notice and sends no
  // debts request.
  const { loading, handleConsultDebits } = useConsultAllDebts();
  return (
    <>
      <HeaderWithModal title={translator.t('consultDebits.title')} hideRightIcon />
      <Container>
        <ScrollView contentContainerStyle={styles.scroll}>
          <SvgBillMoney />
          <TitleMedium style={styles.centred}>
            {translator.t('consultDebits.consultAllDebits.textTitle')}
          </TitleMedium>
          <BodyPrimary style={styles.centred}>
            {translator.t('consultDebits.consultAllDebits.text')}
          </BodyPrimary>
        </ScrollView>
        <View>
          <ButtonPrimary
            onPress={() => void handleConsultDebits()}
            loading={loading}
            checkConnectionBeforeSubmit
            testID="consult-debits-submit"
          >
            {translator.t('consultDebits.consultAllDebits.button')}
          </ButtonPrimary>
        </View>
      </Container>
    </>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while longer text can still
 * scroll; the button lies outside the scroll and stays in view.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
