/*
 * Declares the screens of the bill-validation flow and their headers, starting at ScanPayment.
 * From there the routes split into a PIX and a bar-code branch, each with a method choice, a
 * manual form, a camera and a camera help screen, and there is one result screen for both. Screens
 * get a titled header from stackHeaderOptions, except the two cameras, which have none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackHeaderOptions } from '@/ui';

import type { ScanPaymentParamList } from './params';
import { ScanPaymentBarcodeCameraHelp, ScanPaymentQRCameraHelp } from './screens/CameraHelpScreens';
import { ScanPaymentBarcodeCamera, ScanPaymentQRCamera } from './screens/CameraScreens';
import { ScanPaymentBarcodeManual, ScanPaymentPixManual } from './screens/ManualScreens';
import { ScanPaymentBarcodeMethod, ScanPaymentPixMethod } from './screens/MethodScreens';
import { ScanPayment } from './screens/ScanPayment';
import { ScanPaymentResult } from './screens/ScanPaymentResult';

/**
 * Typed by ScanPaymentParamList, so a screen name missing from that list does not compile.
 */
const Stack = createNativeStackNavigator<ScanPaymentParamList>();

/**
 * For screens that need only a title. The first screen calls stackHeaderOptions directly because
 * it also replaces the back action.
 */
const header = (title: string) => stackHeaderOptions({ title });
/**
 * One constant shared by the QR and the bar-code camera, so both hide the header alike.
 */
const noHeader = { headerShown: false };

/** The bill-validation flow; it draws its own header, the root stack shows none. */
export function ScanPaymentStack() {
  return (
    <Stack.Navigator initialRouteName="ScanPayment">
      <Stack.Screen
        name="ScanPayment"
        component={ScanPayment}
        // The first screen's arrow closes the flow, back to whatever opened it.
        options={stackHeaderOptions({
          title: 'Validar conta de luz',
          // Goes back on the parent navigator, which removes the whole flow in one step. Without a
          // parent the optional call does nothing.
          onBack: (navigation) => navigation.getParent()?.goBack(),
        })}
      />
      <Stack.Screen
        name="ScanPaymentPixMethod"
        component={ScanPaymentPixMethod}
        options={header('Opções PIX')}
      />
      <Stack.Screen
        name="ScanPaymentPixManual"
        component={ScanPaymentPixManual}
        options={header('PIX - Copia e cola')}
      />
      <Stack.Screen name="ScanPaymentQRCamera" component={ScanPaymentQRCamera} options={noHeader} />
      <Stack.Screen
        name="ScanPaymentQRCameraHelp"
        component={ScanPaymentQRCameraHelp}
        options={header('Dificuldade de leitura')}
      />
      <Stack.Screen
        name="ScanPaymentBarcodeMethod"
        component={ScanPaymentBarcodeMethod}
        options={header('Código de barras')}
      />
      <Stack.Screen
        name="ScanPaymentBarcodeManual"
        component={ScanPaymentBarcodeManual}
        options={header('Código de barras - Copia e cola')}
      />
      <Stack.Screen
        name="ScanPaymentBarcodeCamera"
        component={ScanPaymentBarcodeCamera}
        options={noHeader}
      />
      <Stack.Screen
        name="ScanPaymentBarcodeCameraHelp"
        component={ScanPaymentBarcodeCameraHelp}
        options={header('Dificuldade de leitura')}
      />
      <Stack.Screen
        name="ScanPaymentResult"
        component={ScanPaymentResult}
        options={header('Conta de luz')}
      />
    </Stack.Navigator>
  );
}
