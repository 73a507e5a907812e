/*
 * End of the consultation when no bill is past due or retained: a picture, a message and a button
 * back to the home tab. It requests nothing itself. Unpaid bills that are not overdue also lead
 * here, so reaching it does not mean that the customer owes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { SvgAllCorrect } from '@/features/home';
import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { BodyPrimary, ButtonPrimary, Container, TitleMedium } from '@/ui';

import { HeaderWithModal } from './HeaderWithModal';
import { useClearSocialTariffOnFocus } from './useClearSocialTariffOnFocus';

/** No overdue bill in any installation. */
export function ConsultDebitsAllCorrect() {
  // Repeated on this screen because the clearing is tied to each screen's own focus, not to the
  // stack.
  useClearSocialTariffOnFocus();
  // Typed with the app's routes rather than this stack's, since `goHomeTab` leaves the flow for a
  // screen outside it.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return (
    <>
      <HeaderWithModal title={translator.t('consultDebits.title')} hideRightIcon />
      <Container>
        <ScrollView contentContainerStyle={styles.scroll}>
          <SvgAllCorrect />
          <TitleMedium style={styles.centred}>
            {translator.t('consultDebits.allCorrect.title')}
          </TitleMedium>
          <BodyPrimary style={styles.centred}>
            {translator.t('consultDebits.allCorrect.text')}
          </BodyPrimary>
          <ButtonPrimary onPress={() => goHomeTab(navigation)} style={styles.button}>
            {translator.t('consultDebits.allCorrect.buttonText')}
          </ButtonPrimary>
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * The scroll centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width again.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
