/*
 * Confirms that the documents were sent and shows the protocol received in the route, which
 * SendMissingDocuments passes after a successful update. The header icon and the main button both
 * go straight to the home tab, with no question first, since nothing is left to lose here. The
 * other button copies the protocol.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  SuccessIlustration,
  TitleMedium,
  useCopyToast,
} from '@/ui';

import type { NotificationsParamList } from './notificationsRoutes';
import { goHomeTab } from '@/navigation';

type Props = NativeStackScreenProps<NotificationsParamList, 'MissingDocumentsSuccess'>;
const T = 'notifications.missingDocumentsSuccess';

/** The documents sent, with the protocol to copy. */
export function MissingDocumentsSuccess({ route, navigation }: Props) {
  // Missing params give an empty string, so the screen still renders, with a blank protocol.
  const protocol = route.params?.protocol ?? '';
  // The hook returns the copy function and the toast element; the toast has to stay in the tree
  // below for the confirmation to appear.
  const [copy, copiedToast] = useCopyToast();
  const goHome = () => goHomeTab(navigation);
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t(`${T}.headerTitle`)}
        iconName="times"
        onFunctionIcon={goHome}
      />
      <View style={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.center}>{translator.t(`${T}.title`)}</TitleMedium>
        <BodyPrimary style={styles.center}>{translator.t(`${T}.text`)}</BodyPrimary>
        <BodyPrimary style={styles.center}>{translator.t(`${T}.protocol`)}</BodyPrimary>
        <TitleMedium style={styles.center}>{protocol}</TitleMedium>
      </View>
      <View style={styles.footer}>
        <ButtonSecondary
          onPress={() => {
            // The log call is not awaited, so copying does not depend on how long it takes.
            void logEvent(Analytics.reconnection.copyProtocol);
            copy(protocol);
          }}
        >
          {translator.t(`${T}.buttonCopy`)}
        </ButtonSecondary>
        <ButtonPrimary onPress={goHome}>{translator.t(`${T}.buttonHome`)}</ButtonPrimary>
      </View>
      {copiedToast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: defaultSpaceHorizontal,
  },
  center: { textAlign: 'center' },
  footer: { padding: defaultSpaceHorizontal, gap: 12 },
});
