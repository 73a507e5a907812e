/*
 * Shows the verdict that arrives as the route parameter valid; it makes no validation request
 * itself. An invalid bill adds a warning not to pay and a way to a real one: a signed-in customer
 * gets a link to the duplicate-bill service, others get the site and a WhatsApp number. The button
 * at the bottom returns to the flow's first screen, dropping the method and code screens in
 * between.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { companySiteUrl, customerServiceWhatsApp } from '@/api/config';
import { ANALYTICS_TAGS, useScreenViewOnce } from '@/analytics';
import type { AppParamList } from '@/navigation';
import { selectAuth, ServiceIds, setCurrentService, useAppDispatch, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  fonts,
  openLinkOrTell,
  SuccessIlustration,
  SuspendedIlustration,
  TitleMedium,
} from '@/ui';

import type { ScanPaymentScreenProps } from '../params';
import { TextLink } from '@/ui/press';

const TAGS = ANALYTICS_TAGS.VALIDAR_FATURA;

/**
 * Shortens an address for display by removing a leading scheme, in upper or lower case, and
 * trailing slashes; slashes inside a path stay. openSite uses the full address.
 */
const shownAddress = (url: string) => url.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

/** Whether the code belongs to a genuine bill; for one that does not, where to get a real one. */
export function ScanPaymentResult({
  route,
  navigation,
}: ScanPaymentScreenProps<'ScanPaymentResult'>) {
  const { valid } = route.params;
  // This screen's own navigation, typed with the app's routes. DuplicateBill is not a route of
  // this stack, so the action passes up to the parent navigator.
  const root = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const { isSigned } = useAppSelector(selectAuth);
  // One hook call with a chosen tag, since hooks may not be called conditionally.
  useScreenViewOnce(valid ? TAGS.SCREEN_RESULTADO_VALIDO : TAGS.SCREEN_RESULTADO_INVALIDO);

  // The service is set in the store before navigating, so the screen opened next can already read
  // it.
  const openDuplicateBill = () => {
    dispatch(setCurrentService(ServiceIds.duplicateBill));
    root.navigate('DuplicateBill', { source: 'duplicate_bill' });
  };

  const openSite = () => void openLinkOrTell(companySiteUrl());

  return (
    <Container>
      <View style={styles.body}>
        {valid ? <SuccessIlustration /> : <SuspendedIlustration />}
        <TitleMedium style={styles.center}>
          {valid ? 'Conta de luz Orvel válida' : 'Conta de luz Orvel inválida'}
        </TitleMedium>
        {valid ? (
          <BodyPrimary style={styles.center}>
            O código informado é de uma conta de luz Orvel válida!
          </BodyPrimary>
        ) : (
          <BodyPrimary style={styles.center}>
            {'Esta conta de luz não é válida.\n\n'}
            <Text style={styles.bold}>NÃO</Text>
            {' efetue o pagamento.\n\n'}
            {isSigned ? (
              <>
                {'Se você for o titular da conta de luz, utilize o nosso serviço de '}
                <TextLink style={styles.link} onPress={openDuplicateBill} accessibilityRole="link">
                  Segunda Via
                </TextLink>
              </>
            ) : (
              <>
                {'Utilize nossos canais de atendimento para buscar sua segunda via.\n\n'}
                {'Use o App Orvel Nuvexo, '}
                <TextLink style={styles.link} onPress={openSite} accessibilityRole="link">
                  {shownAddress(companySiteUrl())}
                </TextLink>
                {` ou WhatsApp ${customerServiceWhatsApp()}`}
              </>
            )}
          </BodyPrimary>
        )}
      </View>
      <ButtonPrimary
        style={styles.footer}
        analyticsEvent={TAGS.RESULTADO_VOLTAR}
        onPress={() => navigation.popTo('ScanPayment')}
      >
        Voltar
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  bold: { fontFamily: fonts.montserratBold, fontWeight: '700' },
  link: { color: colors.green, textDecorationLine: 'underline', fontFamily: fonts.montserratBold },
  footer: { marginBottom: 24 },
});
