/*
 * Greets the user by the name in the store and shows the text of the message passed in the route,
 * or a translated default. The button leaves this stack through its parent navigator, where
 * DraftsStack is looked up; without a parent the press does nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectUser, useAppSelector } from '@/store';
import { BodyPrimary, ButtonPrimary, colors, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { HeaderWithModal } from './HeaderWithModal';
import type { NotificationsParamList } from './notificationsRoutes';

type Props = NativeStackScreenProps<NotificationsParamList, 'DraftNotification'>;
const T = 'notifications.draftNotification';

/** A notice about an unfinished draft; the drafts list resumes it. */
export function DraftNotification({ route, navigation }: Props) {
  const name = useAppSelector(selectUser).name;
  // The params, the message and its text may each be missing. The render uses || rather than ??,
  // so an empty text also falls back to the default instead of leaving a blank notice.
  const text = route.params?.message?.text;
  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t(`${T}.title`)} />
      <View style={styles.body}>
        <TitleMedium>{`${translator.t(`${T}.hello`)} ${name}!`}</TitleMedium>
        <BodyPrimary>{text || translator.t(`${T}.text`)}</BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => navigation.getParent()?.navigate('DraftsStack')}>
          {translator.t(`${T}.button`)}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: defaultSpaceHorizontal, gap: 16 },
  footer: { padding: defaultSpaceHorizontal },
});
