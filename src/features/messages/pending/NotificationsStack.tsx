/*
 * Registers the screens for notices and pendencies in one native stack, typed by
 * NotificationsParamList so that names and params are checked together. NotificationDetails serves
 * two route names, so a change to it affects both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DraftNotification } from './DraftNotification';
import { MissingDocumentsSuccess } from './MissingDocumentsSuccess';
import { NotificationDetails } from './NotificationDetails';
import { SendMissingDocuments } from './SendMissingDocuments';
import { NoPendencies, PendenciesList, SendPendencies } from './SendPendencies';
import type { NotificationsParamList } from './notificationsRoutes';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the screens, losing their state.
 */
const Notifications = createNativeStackNavigator<NotificationsParamList>();

/** The notices the inbox opens; each screen draws its own header. */
export function NotificationsStack() {
  // SendPendencies is the screen shown when the stack is entered without naming one; callers that
  // want another notice have to name its screen.
  return (
    <Notifications.Navigator
      initialRouteName="SendPendencies"
      screenOptions={{ headerShown: false }}
    >
      <Notifications.Screen name="SendPendencies" component={SendPendencies} />
      <Notifications.Screen name="PendenciesList" component={PendenciesList} />
      <Notifications.Screen name="NoPendencies" component={NoPendencies} />
      <Notifications.Screen name="NotificationDetails" component={NotificationDetails} />
      <Notifications.Screen name="NotificationDetailsPush" component={NotificationDetails} />
      <Notifications.Screen name="SendMissingDocuments" component={SendMissingDocuments} />
      <Notifications.Screen name="MissingDocumentsSuccess" component={MissingDocumentsSuccess} />
      <Notifications.Screen name="DraftNotification" component={DraftNotification} />
    </Notifications.Navigator>
  );
}
