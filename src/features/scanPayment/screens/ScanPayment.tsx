/*
 * Explains the check and starts it: one button leads to the Pix method screen, the other to the
 * bar code one. Both choices stay inside this flow's own stack, whereas the button at the bottom
 * leaves it. The result screen pops back to here, so this screen is also where a further check
 * begins.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, useScreenViewOnce } from '@/analytics';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, colors, Container, TitleSmall } from '@/ui';

import type { ScanPaymentParamList } from '../params';

const TAGS = ANALYTICS_TAGS.VALIDAR_FATURA;

/** The flow's first screen: what the validation does, and the choice of PIX or bar code. */
export function ScanPayment() {
  // Typed with this flow's routes only, so navigate accepts the two method screens by name, while
  // Home, which is not among them, has to go through dispatch with a StackActions object.
  const navigation = useNavigation<NativeStackNavigationProp<ScanPaymentParamList>>();
  useScreenViewOnce(TAGS.SCREEN_SEL_METODO);

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <BodyPrimary>
          A validação da conta de luz da Orvel será realizada após a confirmação dos dados
          informados.
        </BodyPrimary>
        <BodyPrimary>
          Caso a conta de luz seja válida, ela poderá ser utilizada normalmente. Se houver alguma
          inconsistência, ou a conta não for identificada ou o tipo de conta não for suportado, o
          sistema informará que a conta de luz não é válida.
        </BodyPrimary>
        <TitleSmall>Selecionar Meio de Validação:</TitleSmall>
        <ButtonPrimary
          analyticsEvent={TAGS.SEL_METODO_PIX}
          onPress={() => navigation.navigate('ScanPaymentPixMethod')}
        >
          <View style={styles.label}>
            <FontAwesome5 name="qrcode" size={18} color={colors.white} />
            <BodyPrimary style={styles.primaryText}>PIX</BodyPrimary>
          </View>
        </ButtonPrimary>
        <ButtonSecondary
          analyticsEvent={TAGS.SEL_METODO_COD_BARRAS}
          onPress={() => navigation.navigate('ScanPaymentBarcodeMethod')}
        >
          <View style={styles.label}>
            <FontAwesome5 name="barcode" size={18} color={colors.green} />
            <BodyPrimary style={styles.secondaryText}>Código de barras</BodyPrimary>
          </View>
        </ButtonSecondary>
      </ScrollView>
      <ButtonPrimary
        style={styles.footer} // Unknown to this stack, the action reaches the root, which goes back to its home.
        onPress={() => navigation.dispatch(StackActions.popTo('Home'))}
      >
        Voltar
      </ButtonPrimary>
    </Container>
  );
}

/**
 * Text does not inherit style through a View in React Native, so the labels, wrapped with their
 * icons in a View, set their own colour and weight: white on the primary button, green on the
 * secondary.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 24 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primaryText: { color: colors.white, fontWeight: '700' },
  secondaryText: { color: colors.green, fontWeight: '700' },
  footer: { marginBottom: 24 },
});
