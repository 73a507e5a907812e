import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Drafts } from './Drafts';

const Stack = createNativeStackNavigator<{ Drafts: undefined }>();

/** The drafts list, above which a resumed request's flow opens. */
export function DraftsStack() {
  return (
    <Stack.Navigator initialRouteName="Drafts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drafts" component={Drafts} />
    </Stack.Navigator>
  );
}
