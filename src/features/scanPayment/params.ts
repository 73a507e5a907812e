/*
 * Types the routes of the bill-validation stack, so that a wrong route name or a missing parameter
 * is a compile error.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ScanPaymentResultParams = { valid: boolean };

/** The bill-validation stack's routes, in the order it registers them. */
export type ScanPaymentParamList = {
  ScanPayment: undefined;
  ScanPaymentPixMethod: undefined;
  ScanPaymentPixManual: undefined;
  ScanPaymentQRCamera: undefined;
  ScanPaymentQRCameraHelp: undefined;
  ScanPaymentBarcodeMethod: undefined;
  ScanPaymentBarcodeManual: undefined;
  ScanPaymentBarcodeCamera: undefined;
  ScanPaymentBarcodeCameraHelp: undefined;
  ScanPaymentResult: ScanPaymentResultParams;
};

/**
 * Props of the screen registered under Name; for ScanPaymentResult, route.params is typed with
 * valid.
 */
export type ScanPaymentScreenProps<Name extends keyof ScanPaymentParamList> =
  NativeStackScreenProps<ScanPaymentParamList, Name>;
