/*
 * Explains why the user cannot go on, with the message from the route or a fixed description, and
 * offers a single way out. The header arrow and the button share one handler, which clears the
 * biometric flag in the store and then restarts navigation at Login. The length of the message
 * picks the layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { reset, type RootStackParamList } from '@/navigation';
import { setUserHasBiometric, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
  windowHeight,
} from '@/ui';
import { HeaderDefault } from '@/ui/headers';
import { SuspendedIlustration } from '@/ui/illustrations';

/** Messages longer than this switch to the long layout. */
export const LONG_MESSAGE_LENGTH = 200;

/**
 * The cast-free `route.params` below takes its type from this route name, so the screen must be
 * registered as `ServerOut`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ServerOut'>;

/** The notice that the user's registration cannot be reached. */
export function ServerOut({ route }: Props) {
  // The store is only written here, never read.
  const dispatch = useAppDispatch();
  const message = route.params?.message;
  // A missing message counts as length 0. One of 200 characters still gets the short layout; 201
  // gets the long one.
  const long = (message?.length ?? 0) > LONG_MESSAGE_LENGTH;

  // The enrolment record and the key pair stay: only the session flag is cleared.
  const handleNavigate = () => {
    // Dispatched before the reset, so Login already mounts with the flag off.
    dispatch(setUserHasBiometric(false));
    // The whole stack is replaced, so going back cannot return to this notice.
    reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // The message is tested for truth, so an empty string shows the fixed description too.
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t('serverOut.title')}
        iconName="arrow-left"
        onFunctionIcon={handleNavigate}
      />
      <ScrollView
        contentContainerStyle={[styles.body, long ? styles.longBody : styles.shortBody]}
        testID={long ? 'server-out-long' : 'server-out-short'}
      >
        <SuspendedIlustration />
        <TitleSmall style={styles.title}>{translator.t('serverOut.unableToAccess')}</TitleSmall>
        <BodyPrimary style={[styles.text, long && styles.longText]}>
          {message ? message : translator.t('serverOut.description')}
        </BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary onPress={handleNavigate}>{translator.t('serverOut.button')}</ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads: a window 800 high gives 80 of top padding
 * and long text at 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingHorizontal: defaultSpaceHorizontal },
  shortBody: { paddingTop: windowHeight * 0.1 },
  longBody: { paddingTop: 0 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  longText: { fontSize: windowHeight > 850 ? 16 : 14 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
