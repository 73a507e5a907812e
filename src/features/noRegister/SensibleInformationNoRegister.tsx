/*
 * Tells the visitor that the chosen service needs an account and offers two ways on. The sign-up
 * link just navigates, while the sign-in link also clears the protocol, the site list and the
 * session from the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { clearProtocol, clearSiteList, logOut, useAppDispatch } from '@/store';
import { BodyPrimary, Container, LinkPrimary, TitleSmall } from '@/ui';

import { DocumentsIllustration } from './components/DocumentsIllustration';

/**
 * Prefixes the keys of this screen, so t('textButton') reads
 * noRegister.duplicateIssuance.textButton.
 */
const t = (key: string) => translator.t(`noRegister.duplicateIssuance.${key}`);

/** The chosen service needs an account: sign up or sign in. */
export function SensibleInformationNoRegister() {
  // The screen reads no route params itself, although the card that opens it passes a title.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Navigation is requested first and the store is cleared right after, in the same press, with
  // nothing awaited in between.
  const signIn = () => {
    navigation.navigate('Login');
    dispatch(clearProtocol());
    dispatch(clearSiteList());
    dispatch(logOut());
  };
  return (
    <Container>
      <View style={styles.body}>
        <DocumentsIllustration />
        <TitleSmall style={styles.center}>{t('titleContent')}</TitleSmall>
        <BodyPrimary style={[styles.center, styles.text]}>{t('descriptionContent')}</BodyPrimary>
        <LinkPrimary
          underlined
          onPress={() => navigation.navigate('NewUser', { withPassword: true })}
        >
          {t('textButton')}
        </LinkPrimary>
        <BodyPrimary style={styles.center}>{t('textAlreadyRegistered')}</BodyPrimary>
        <LinkPrimary underlined onPress={signIn}>
          {t('linkAlreadyRegistered')}
        </LinkPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  text: { maxWidth: 350 },
});
