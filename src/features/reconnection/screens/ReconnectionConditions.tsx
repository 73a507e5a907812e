/*
 * Shows the conditions text received in the route params and, once the user confirms, sends the
 * reconnection request for the active site. The press runs the hook from useReconnection inside
 * useSubmit, whose `busy` puts the button in its loading state. An answer leads on to
 * ReconnectionSuccess with the protocol number; no answer becomes a thrown SubmitRefused, so the
 * success step is not reached.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { showFiled } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  SubmitRefused,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { ReconnectionHeader } from '../components/ReconnectionHeader';
import { useReconnectionNavigation, useReconnectionSubmit } from '../useReconnection';
import type { ReconnectionParamList } from './params';

/**
 * Prefix of the translation keys: `${key}.title` looks up
 * "reconnection.reconnectionConditions.title".
 */
const key = 'reconnection.reconnectionConditions';

/** The backend's conditions of the reconnection; confirming sends the request. */
export function ReconnectionConditions() {
  const { params } = useRoute<RouteProp<ReconnectionParamList, 'ReconnectionConditions'>>();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { navigation } = useReconnectionNavigation();
  const submit = useReconnectionSubmit();

  // A failure leaves the conditions on screen with the notice: "Confirmar" may be pressed again.
  const { submit: handleReconnection, busy } = useSubmit(
    async () => {
      const result = await submit(siteId);
      // The hook turns a null field into undefined, so this one test covers both. It has to throw:
      // a plain return would end the submit like one that went through.
      if (!result) throw new SubmitRefused('no answer');
      // A request registered without a number still succeeded: it shows an empty protocol.
      showFiled(navigation, 'ReconnectionSuccess', { protocol: result.protocol?.protocol ?? '' });
    },
    { overlay: true, label: 'ReconnectionSubmitRequest' },
  );

  // The footer is outside the ScrollView, so the button stays in view however long the backend's
  // text is.
  return (
    <View style={styles.screen}>
      <ReconnectionHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleMedium>{translator.t(`${key}.title`)}</TitleMedium>
        <View testID="reconnection-conditions-text">
          <BodyPrimary>{params?.message ?? ''}</BodyPrimary>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => void handleReconnection()}
          loading={busy}
          testID="reconnection-submit"
        >
          {translator.t(`${key}.button`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
