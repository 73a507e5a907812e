/*
 * Draws the offline notice and keeps what is needed to repeat the move that led to it. The wanted
 * route and its data arrive in the params, and the retry hands them back to the same checked
 * navigation, which either opens the destination or leads here again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationCheckConnection, type RootStackParamList } from '@/navigation';
import { LinkPrimary } from '@/ui/buttons';
import { Container } from '@/ui/containers';
import { BodyPrimary, TitleSmall } from '@/ui/text';
import { windowHeight } from '@/ui/theme';

import { NoConnectionPicture } from './NoConnectionPicture';

export type NoConnectionProps = NativeStackScreenProps<RootStackParamList, 'NoConnection'>;

/** Stands in for a destination that needs the connection; its link tries the destination again. */
export function NoConnection({ route, navigation }: NoConnectionProps) {
  const params = route.params;
  const { navigate } = useNavigationCheckConnection();

  // Without a dependency list this runs after every render, so a changed title follows; with no
  // title the route's own option stands.
  useEffect(() => {
    if (params.title) navigation.setOptions({ title: params.title });
  });

  // Passes the whole params on, `title` and `destination` included, so another offline attempt
  // loses nothing.
  const retry = () => navigate(params.destination, params);

  return (
    <Container>
      <View style={styles.column}>
        <NoConnectionPicture />
        <TitleSmall style={styles.title}>{translator.t('noConnection.title')}</TitleSmall>
        <BodyPrimary style={styles.subtitle}>{translator.t('noConnection.subtitle')}</BodyPrimary>
        <LinkPrimary onPress={retry} style={styles.link} testID="no-connection-retry">
          {translator.t('noConnection.link')}
        </LinkPrimary>
      </View>
    </Container>
  );
}

/**
 * Sizes come from the window height read at import: a height of 800 puts 200 above the picture.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: windowHeight * 0.25 },
  title: { marginTop: 15 },
  subtitle: {
    marginTop: 15,
    marginBottom: 30,
    marginHorizontal: '20%',
    textAlign: 'center',
  },
  link: { textAlign: 'center', marginBottom: windowHeight * 0.03 },
});
