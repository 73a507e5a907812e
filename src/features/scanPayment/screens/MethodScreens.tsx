/*
 * Asks how the customer wants to enter the code, by camera or by copy and paste, once for Pix and
 * once for bar codes. A single component draws the question and two choices from a config and
 * navigates to the route named there; it holds no state of its own. Back returns to the previous
 * screen of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, useScreenViewOnce } from '@/analytics';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, Container } from '@/ui';

import type { ScanPaymentParamList } from '../params';

type MethodConfig = {
  screenView: string;
  question: string;
  scanText: string;
  scanEvent: string;
  /**
   * The route unions admit only screens that take no parameters, which is why navigate can be
   * called with the name alone.
   */
  scanRoute: 'ScanPaymentQRCamera' | 'ScanPaymentBarcodeCamera';
  copyEvent: string;
  copyRoute: 'ScanPaymentPixManual' | 'ScanPaymentBarcodeManual';
};

const TAGS = ANALYTICS_TAGS.VALIDAR_FATURA;

/**
 * The analytics events of the two choices are handed to the buttons, so onPress only navigates.
 */
function MethodScreen({ config }: { config: MethodConfig }) {
  const navigation = useNavigation<NativeStackNavigationProp<ScanPaymentParamList>>();
  useScreenViewOnce(config.screenView);
  return (
    <Container>
      <View style={styles.body}>
        <BodyPrimary>{config.question}</BodyPrimary>
        <ButtonPrimary
          analyticsEvent={config.scanEvent}
          onPress={() => navigation.navigate(config.scanRoute)}
        >
          {config.scanText}
        </ButtonPrimary>
        <ButtonSecondary
          analyticsEvent={config.copyEvent}
          onPress={() => navigation.navigate(config.copyRoute)}
        >
          Copia e cola
        </ButtonSecondary>
      </View>
      <ButtonPrimary style={styles.footer} onPress={() => navigation.goBack()}>
        Voltar
      </ButtonPrimary>
    </Container>
  );
}

/**
 * scanRoute and copyRoute must name the same kind of code; PIX pairs the QR camera with the Pix
 * typing screen.
 */
const PIX: MethodConfig = {
  screenView: TAGS.SCREEN_PIX_METODO,
  question: 'Qual o método de validação do PIX?',
  scanText: 'Escanear QR Code',
  scanEvent: TAGS.PIX_METODO_ESCANEAR,
  scanRoute: 'ScanPaymentQRCamera',
  copyEvent: TAGS.PIX_METODO_COPIA_COLA,
  copyRoute: 'ScanPaymentPixManual',
};

const BARCODE: MethodConfig = {
  screenView: TAGS.SCREEN_BARRAS_METODO,
  question: 'Qual o método de validação do código de barras?',
  scanText: 'Escanear código de barras',
  scanEvent: TAGS.BARRAS_METODO_ESCANEAR,
  scanRoute: 'ScanPaymentBarcodeCamera',
  copyEvent: TAGS.BARRAS_METODO_COPIA_COLA,
  copyRoute: 'ScanPaymentBarcodeManual',
};

export function ScanPaymentPixMethod() {
  return <MethodScreen config={PIX} />;
}

export function ScanPaymentBarcodeMethod() {
  return <MethodScreen config={BARCODE} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingTop: 24 },
  footer: { marginBottom: 24 },
});
