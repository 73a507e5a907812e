/*
 * Binds the shared typing screen to bar codes and to Pix codes, each with its own cleaning,
 * acceptance rule, keyboard, texts and analytics tags.
 */
import { StyleSheet } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { fonts } from '@/ui';

import { digitsOnly, typedBarcode, typedPix } from '../barcodeRules';
import { ManualCodeScreen, type ManualCodeConfig } from './ManualCodeScreen';

const TAGS = ANALYTICS_TAGS.VALIDAR_FATURA;

/**
 * Has to stand above BARCODE, which reads styles.barcode while the module loads; a const further
 * down would not be initialised yet.
 */
const styles = StyleSheet.create({
  barcode: { fontFamily: fonts.montserratRegular, fontSize: 18, height: 48, paddingLeft: 10 },
});

const BARCODE: ManualCodeConfig = {
  screenView: TAGS.SCREEN_BARRAS_MANUAL,
  placeholder: 'Digite ou cole o código de barras',
  keyboardType: 'numeric',
  clean: digitsOnly,
  pasteEvent: TAGS.BARRAS_MANUAL_COLAR,
  accept: typedBarcode,
  validateEvent: TAGS.BARRAS_MANUAL_VALIDAR,
  errorText: 'Código de barras Inválido! Copie o código de barras da sua conta de luz.',
  inputStyle: styles.barcode,
};

const PIX: ManualCodeConfig = {
  screenView: TAGS.SCREEN_PIX_MANUAL,
  placeholder: 'Digite ou cole o código PIX',
  keyboardType: 'default',
  // Kept as typed: a Pix code contains letters and punctuation, which a digits filter would
  // destroy.
  clean: (text) => text,
  pasteEvent: TAGS.PIX_MANUAL_COLAR,
  accept: typedPix,
  validateEvent: TAGS.PIX_MANUAL_VALIDAR,
  errorText: 'Código Pix Inválido! Copie o código Pix da sua conta de luz.',
};

export function ScanPaymentBarcodeManual() {
  return <ManualCodeScreen config={BARCODE} />;
}

export function ScanPaymentPixManual() {
  return <ManualCodeScreen config={PIX} />;
}
