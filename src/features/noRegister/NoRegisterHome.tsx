/*
 * Shows the quick-service cards and the two link lists, and wipes the signed-in state whenever the
 * screen gains focus. The wipe goes through the Redux store first and then the GraphQL client's
 * cache.
 */
import { useOperations } from '@/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearCachedAnswers } from '@/features/access/services';
import { translator } from '@/i18n';
import { useIsOffline } from '@/platform/network';
import { clearProtocol, clearSiteList, logOut, useAppDispatch } from '@/store';
import { colors, NoConnectionBadge, TitleSmall } from '@/ui';

import { CardServiceNoRegister } from './components/CardServiceNoRegister';
import { ListHelpNoRegister, ListLinksNoRegister } from './components/ListLinksNoRegister';

/** The quick services for people without an account; entering it ends any session. */
export function NoRegisterHome() {
  const dispatch = useAppDispatch();
  const client = useOperations();
  // Drives the badge alone; the cards and links check the network themselves when pressed.
  const offline = useIsOffline();

  // A focus effect also runs when the user comes back from a screen opened on top, which a mount
  // effect would miss. useCallback keeps its identity stable, as otherwise every render while
  // focused would run the wipe again.
  useFocusEffect(
    useCallback(() => {
      // These three dispatches finish before the cache clearing starts, and that one is not waited
      // for.
      dispatch(clearProtocol());
      dispatch(clearSiteList());
      dispatch(logOut());
      // No later guest may be answered from an earlier session's cache.
      void clearCachedAnswers(client);
    }, [client, dispatch]),
  );

  return (
    <View style={styles.screen}>
      {offline ? <NoConnectionBadge /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <CardServiceNoRegister />
        <TitleSmall style={styles.title}>{translator.t('noRegister.home.titleHelper')}</TitleSmall>
        <ListHelpNoRegister />
        <TitleSmall style={styles.title}>{translator.t('noRegister.home.titleLinks')}</TitleSmall>
        <ListLinksNoRegister />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 16 },
  title: { marginTop: 24, marginBottom: 4 },
});
