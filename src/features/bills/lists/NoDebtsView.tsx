/*
 * Shows a centred picture with a translated title and text, and below them a button that leads to
 * the home tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { BodyPrimary, ButtonPrimary, Container, TitleMedium } from '@/ui';

import { SvgAllCorrect } from '../homeParts';

/** The site owes nothing. */
export function NoDebtsView() {
  // Navigation comes from the hook rather than from props, so a screen can render this view
  // without passing anything, but it has to stand inside a navigator.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <Container>
      <View style={styles.content}>
        <SvgAllCorrect />
        <TitleMedium style={styles.center}>{translator.t('noDebts.title')}</TitleMedium>
        <BodyPrimary style={styles.center}>{translator.t('noDebts.text')}</BodyPrimary>
      </View>
      <ButtonPrimary style={styles.button} onPress={() => goHomeTab(navigation)}>
        {translator.t('noDebts.button')}
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  button: { marginBottom: 24 },
});
