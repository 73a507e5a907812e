/*
 * Binds the shared camera screen to its two uses: a bill's printed bar code and its Pix QR code.
 * Each config pairs the scanned symbologies with the matching acceptance rule, texts, help route
 * and analytics tags.
 */
import { ANALYTICS_TAGS } from '@/analytics';

import { scannedBarcode, scannedQrCode } from '../barcodeRules';
import { CameraScreen, type CameraScreenConfig } from './CameraScreen';

const TAGS = ANALYTICS_TAGS.VALIDAR_FATURA;

/**
 * A module constant, so the config object keeps its identity between renders; the same holds for
 * QR.
 */
const BARCODE: CameraScreenConfig = {
  kinds: ['code128', 'itf14', 'ean13', 'ean8'],
  accept: scannedBarcode,
  rejectionMessage: 'Código de barras inválido! Escaneie o código de barras da sua conta de luz.',
  scanLabel: 'Escaneie o código de barras',
  overlay: 'barcode',
  helpText: 'Não consigo escanear o código de barras',
  helpRoute: 'ScanPaymentBarcodeCameraHelp',
  screenView: TAGS.SCREEN_BARRAS_CAMERA,
  readEvent: TAGS.BARRAS_CAMERA_LIDO,
  helpEvent: TAGS.BARRAS_CAMERA_AJUDA,
};

/**
 * kinds, accept and overlay have to change together.
 */
const QR: CameraScreenConfig = {
  kinds: ['qr'],
  accept: scannedQrCode,
  rejectionMessage: 'QR Code inválido! Escaneie o QR Code Pix da sua conta de luz.',
  scanLabel: 'Escaneie o QR Code',
  overlay: 'qr',
  helpText: 'Não consigo escanear o QR Code',
  helpRoute: 'ScanPaymentQRCameraHelp',
  screenView: TAGS.SCREEN_QR_CAMERA,
  readEvent: TAGS.QR_CAMERA_LIDO,
  helpEvent: TAGS.QR_CAMERA_AJUDA,
};

export function ScanPaymentBarcodeCamera() {
  return <CameraScreen config={BARCODE} />;
}

export function ScanPaymentQRCamera() {
  return <CameraScreen config={QR} />;
}
