/*
 * Shows a home made of a welcome card, two service shortcuts and a way out of the session. Each
 * shortcut comes from a constant entry that pairs translation keys with an analytics event and a
 * route, so a press logs and then navigates. The "Sair" row merely sets local state, which mounts
 * the confirmation modal. Confirming there hands over to logoutWithoutInstallations, which
 * receives a callback that unmounts the modal once the store has been cleaned.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ANALYTICS_TAGS, logEvent, logScreenView } from '@/analytics';
import { ExitAppModal } from '@/features/access';
import { HeaderHomeTabBar } from '@/features/home';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import {
  selectAuth,
  selectBusinessPartnerRelations,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  AllPurposeList,
  colors,
  Container,
  fonts,
  TitleSmall,
  type AllPurposeListItemData,
} from '@/ui';

import { CardAlternativeHome } from './CardAlternativeHome';
import { logoutWithoutInstallations } from './logout';
import { Pressable } from '@/ui/press';

/**
 * Appended to the modal's own question, so the two line breaks at the start set it apart as a
 * separate paragraph.
 */
export const BIOMETRIC_EXIT_TEXT = '\n\nSeu login com biometria será desabilitado.';

/**
 * `as const` keeps each route a literal type instead of a plain string, which lets the typed
 * navigate call below check it against AppParamList.
 */
const RECOMMENDED = [
  {
    title: 'alternativeHome.recomendedServices.changeOwnership',
    description: 'alternativeHome.recomendedServices.changeOwnershipDescription',
    event: ANALYTICS_TAGS.BOAS_VINDAS.BOAS_VINDAS_ALTERACAO_TITULARIDADE,
    route: 'ChangeOwnershipWebview',
  },
  {
    title: 'alternativeHome.recomendedServices.newConnection',
    description: 'alternativeHome.recomendedServices.newConnectionDescription',
    event: ANALYTICS_TAGS.BOAS_VINDAS.BOAS_VINDAS_LIGACAO_NOVA,
    route: 'NewConnectionWebview',
  },
] as const;

/** The home of a signed-in user who is not yet a customer or has no installation. */
export function AlternativeHome() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const { hasBiometric } = useAppSelector(selectAuth);
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const offline = useIsOffline();
  const [exitOpen, setExitOpen] = useState(false);

  // The empty dependency list logs one screen view per mount. Coming back from a service page
  // pushed on top does not log again, since the stack keeps this screen mounted underneath.
  useEffect(() => {
    const name = ANALYTICS_TAGS.BOAS_VINDAS.SCREEN_BOAS_VINDAS;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  const services: AllPurposeListItemData[] = RECOMMENDED.map((service) => ({
    title: translator.t(service.title),
    titleStyle: styles.serviceTitle,
    description: translator.t(service.description),
    onPressFunction: async () => {
      // Awaited so that the event is logged before the screen changes.
      await logEvent(service.event);
      navigation.navigate(service.route);
    },
  }));

  // A relation list that is not loaded counts as 0, so the header ignores taps at 0 or 1 relations
  // and reacts from 2 on. The modal is mounted only while exitOpen is true.
  return (
    <>
      <HeaderHomeTabBar disableOnPress={(relations?.length ?? 0) <= 1} />
      <ScrollView contentContainerStyle={styles.scroll} testID="alternative-home">
        <Container style={offline ? styles.offline : styles.online}>
          <CardAlternativeHome />
          <TitleSmall style={styles.listTitle}>
            {translator.t('alternativeHome.recomendedServices.listTitle')}
          </TitleSmall>
          <AllPurposeList list={services} />
          <Pressable
            onPress={() => setExitOpen(true)}
            style={styles.logout}
            accessibilityRole="button"
            testID="alternative-home-logout"
          >
            <Feather name="log-out" size={20} color={colors.black2} />
            <Text style={styles.logoutText}>Sair</Text>
          </Pressable>
        </Container>
      </ScrollView>
      {exitOpen ? (
        <ExitAppModal
          visible
          onClose={() => setExitOpen(false)}
          onExitApp={() => void logoutWithoutInstallations({ dispatch }, () => setExitOpen(false))}
          addText={hasBiometric ? BIOMETRIC_EXIT_TEXT : undefined}
        />
      ) : null}
    </>
  );
}

/**
 * Percentage margins are measured against the parent's width: on a 400-point parent the content
 * moves 16 points down when online and 16 points up when offline.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.gray8 },
  online: { marginTop: '4%' },
  offline: { marginTop: '-4%' },
  listTitle: { marginTop: 24, marginBottom: 8 },
  serviceTitle: { fontFamily: fonts.montserratSemiBold, color: colors.green4 },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  logoutText: { fontFamily: fonts.montserratRegular, fontSize: 17, color: colors.black2 },
});
