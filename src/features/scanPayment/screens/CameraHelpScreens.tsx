/*
 * Shows advice for a code that will not scan, once for bar codes and once for QR codes. One
 * component draws both from a fixed config, which supplies the title, three tips and the typing
 * screen offered as the way out. The second button pops back to the camera beneath.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, ButtonPrimary, ButtonSecondary, Container, TitleMedium } from '@/ui';

import type { ScanPaymentParamList } from '../params';

type HelpConfig = {
  title: string;
  /**
   * Each tip's text doubles as its React key, so the three must differ within one config.
   */
  tips: [string, string, string];
  /**
   * Limited to the two typing screens, so a config cannot lead back to a camera or to a route that
   * needs parameters.
   */
  manualRoute: 'ScanPaymentBarcodeManual' | 'ScanPaymentPixManual';
};

function CameraHelp({ config }: { config: HelpConfig }) {
  const navigation = useNavigation<NativeStackNavigationProp<ScanPaymentParamList>>();
  return (
    <Container>
      <View style={styles.body}>
        <TitleMedium>{config.title}</TitleMedium>
        {config.tips.map((tip) => (
          <BodyPrimary key={tip}>{`• ${tip}`}</BodyPrimary>
        ))}
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => navigation.navigate(config.manualRoute)}>
          Digitar código
        </ButtonPrimary>
        <ButtonSecondary onPress={() => navigation.goBack()}>Tentar novamente</ButtonSecondary>
      </View>
    </Container>
  );
}

/**
 * Shared by both configs as their first tip.
 */
const LIGHT = 'Tente fazer a leitura em um local com boa iluminação';

const BARCODE: HelpConfig = {
  title: 'Com dificuldade de ler o código de barras?',
  tips: [
    LIGHT,
    'Posicione o código de barras na marcação',
    'Se ainda não der certo, não se preocupe, você pode digitar o código manualmente ou copiar e colar',
  ],
  manualRoute: 'ScanPaymentBarcodeManual',
};

const QR: HelpConfig = {
  title: 'Com dificuldade de ler o QR Code?',
  tips: [
    LIGHT,
    'Posicione o QR Code na marcação',
    'Se ainda não der certo, não se preocupe, você pode digitar o código PIX manualmente ou copiar e colar',
  ],
  manualRoute: 'ScanPaymentPixManual',
};

export function ScanPaymentBarcodeCameraHelp() {
  return <CameraHelp config={BARCODE} />;
}

export function ScanPaymentQRCameraHelp() {
  return <CameraHelp config={QR} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingTop: 24 },
  footer: { gap: 12, marginBottom: 24 },
});
