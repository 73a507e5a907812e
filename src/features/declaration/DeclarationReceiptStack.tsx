/*
 * Registers the six screens of the declaration flow in one native stack that opens on the choice
 * of installation. Data passes between the screens as route params, typed by DeclarationParamList,
 * as when the success screen hands the PDF and its protocol to DeclarationPDF.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeclarationNoOwner, NoDeclaration } from './DeclarationNotices';
import { DeclarationPDF } from './DeclarationPDF';
import { DeclarationReceiptForm } from './DeclarationReceiptForm';
import { DeclarationReceiptSuccess } from './DeclarationReceiptSuccess';
import { DeclarationSites } from './DeclarationSites';
import type { DeclarationParamList } from './routes';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render and lose its screens' state.
 */
const Stack = createNativeStackNavigator<DeclarationParamList>();

/** The discharge declaration flow; each screen draws its own header. */
export function DeclarationReceiptStack() {
  return (
    <Stack.Navigator initialRouteName="DeclarationSites" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DeclarationSites" component={DeclarationSites} />
      <Stack.Screen name="Form" component={DeclarationReceiptForm} />
      <Stack.Screen name="Success" component={DeclarationReceiptSuccess} />
      <Stack.Screen name="DeclarationPDF" component={DeclarationPDF} />
      <Stack.Screen name="DeclarationNoOwner" component={DeclarationNoOwner} />
      <Stack.Screen name="NoDeclaration" component={NoDeclaration} />
    </Stack.Navigator>
  );
}
