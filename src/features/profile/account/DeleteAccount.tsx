/*
 * Explains that account deletion happens elsewhere and offers a link to the web view route that
 * leads there. Nothing is deleted or sent from here: the press only navigates, and the texts come
 * from the translations under one key prefix.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { BodyPrimary, colors, Container, LinkPrimary, TitleSmall, windowHeight } from '@/ui';
import { NotAuthorizedIllustration } from '@/ui/pictures';

const T = 'deleteAccount';

/** The account is deleted on the customer portal; this screen leads there. */
export function DeleteAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The picture is a square with sides of a quarter of the window height: 200 for a window of 800.
  const side = windowHeight / 4;
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        <NotAuthorizedIllustration width={side} height={side} />
        <TitleSmall style={styles.center}>{translator.t(`${T}.screenTitle`)}</TitleSmall>
        <BodyPrimary style={styles.center}>{translator.t(`${T}.description`)}</BodyPrimary>
        <LinkPrimary onPress={() => navigation.navigate('DeleteAccountWebview')}>
          {translator.t(`${T}.link`)}
        </LinkPrimary>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center', color: colors.gray3 },
});
