/*
 * Confirms a submitted request using only the result passed as a route parameter, since the stored
 * form has been emptied by then. The summary card scrolls, while the protocol buttons and the way
 * home stay below it. There are two exits: the header icon navigates directly to Home, and the
 * main button goes through the shared way-home hook with the protocol.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWayHome } from '@/features/installment';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  ProtocolButtons,
  SuccessIlustration,
  TitleMedium,
  useCopyToast,
} from '@/ui';

import { CardSocialTariffSuccess } from '../components/CardSocialTariffSuccess';
import type { SocialTariffScreenProps } from '../params';

const KEY = 'socialTariff.socialTariffSuccess';

/** The submitted request: its protocol to copy or share, and the way home. */
export function SocialTariffSuccess({ route }: SocialTariffScreenProps<'SocialTariffSuccess'>) {
  // Typed by the app-wide routes, because Home is not one of this stack's own; the call passes up
  // to the navigator that knows it.
  const root = useNavigation<NavigationProp<AppParamList>>();
  // Missing parameters become an empty object and a missing protocol an empty text, so the screen
  // still renders without a result.
  const data = route.params?.socialTariffData ?? {};
  const protocol = data.protocol ?? '';
  // The hook gives both halves: the handler goes to the protocol buttons, and the toast element is
  // drawn last so that it lies over the rest.
  const [copy, toast] = useCopyToast({ message: 'Copiado', style: styles.toast });
  const home = useWayHome();
  // Mirrors the hook's progress onto the full-screen loading overlay while the way home is being
  // worked out.
  useLoadingFull(home.loading);

  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t('socialTariff.title')}
        iconName="times"
        onFunctionIcon={() => root.navigate('Home', undefined, { pop: true })}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <SuccessIlustration />
          <TitleMedium style={styles.title}>{translator.t(`${KEY}.title`)}</TitleMedium>
          <BodyPrimary style={styles.text}>{translator.t(`${KEY}.text`)}</BodyPrimary>
        </View>
        <CardSocialTariffSuccess data={data} />
      </ScrollView>
      {/* Pinned under the scrolling summary, so the way home shows on any phone. */}
      <View style={styles.buttons}>
        <ProtocolButtons
          protocol={protocol}
          copyText={translator.t(`${KEY}.buttonCopy`)}
          shareText={translator.t(`${KEY}.buttonShare`)}
          onCopy={copy}
        />
        <ButtonPrimary
          testID="social-tariff-success-home"
          onPress={() => void home.goHome(protocol)}
        >
          {translator.t(`${KEY}.buttonHome`)}
        </ButtonPrimary>
      </View>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 16 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  buttons: { gap: 16, paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
  toast: { top: '65%' },
});
