/*
 * Shows a single message taken from the route params, with its creation label above its text. It
 * loads nothing itself, so what appears is what the caller passed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, BodySmallPrimary, colors, defaultSpaceHorizontal } from '@/ui';

import { creationLabel } from '../inbox/creationLabel';
import { HeaderWithModal } from './HeaderWithModal';
import type { NotificationsParamList } from './notificationsRoutes';

/**
 * The same component is registered under both route names, so the props accept either one.
 */
type Props = NativeStackScreenProps<
  NotificationsParamList,
  'NotificationDetails' | 'NotificationDetailsPush'
>;

/** One notice of the inbox: when it came and what it says. */
export function NotificationDetails({ route }: Props) {
  // Without params or a message, the label receives an empty string and the body stays empty
  // instead of the render throwing.
  const message = route.params?.message;
  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t('notifications.details.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <BodySmallPrimary style={styles.date}>
          {creationLabel(message?.creationTime ?? '')}
        </BodySmallPrimary>
        <BodyPrimary>{message?.text ?? ''}</BodyPrimary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal },
  date: { color: colors.gray, marginBottom: 12 },
});
