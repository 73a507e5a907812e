/*
 * Closes the termination flow by showing the filed protocol and offering to copy it, download its
 * service note or go home. What is shown comes from the route parameters, because the stored form
 * is cleared as soon as the screen gains focus. The survey is the exception: it receives the
 * protocol kept in the store. The download's loading state is passed on to the app-wide loading
 * indicator.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { ServiceTemplate, useServicePdf } from '@/features/installment';
import { translator } from '@/i18n';
import {
  clearTerminateContractForm,
  selectProtocol,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  fonts,
  SuccessIlustration,
  textSizes,
  TitleMedium,
  TitleSmall,
  useCopyToast,
  useNPS,
} from '@/ui';

import { TerminateHeader } from '../components/TerminateHeader';
import { ClosingContractStatus } from '../terminateContract.graphql';
import { useTerminateNavigation } from '../useTerminateFlow';
import type { TerminateContractParamList } from './params';
import { goHomeTab } from '@/navigation';

/**
 * The key is assembled at run time, so the cast switches off the compiler's check of translation
 * keys; a mistyped key would show up only when the text is rendered.
 */
const t = (key: string) => translator.t(`terminateContract.${key}` as never) as string;

/** The termination filed: its protocol with copy and download, and the way home. */
export function TerminateContractSuccess() {
  const { params } = useRoute<RouteProp<TerminateContractParamList, 'TerminateContractSuccess'>>();
  const navigation = useTerminateNavigation();
  const dispatch = useAppDispatch();
  // Read from the store for the survey, and it may differ from the protocol on display: in the
  // tests the screen shows 202600123 while the survey gets 202600777.
  const currentProtocol = useAppSelector(selectProtocol).protocol;
  const { showNPS } = useNPS();
  const [copy, toast] = useCopyToast({ message: 'Copiado' });
  // The second argument names the saved file; "Protocolo Pdf" ends up as "Protocolo_Pdf.pdf".
  const pdf = useServicePdf(ServiceTemplate.ClosingContract, 'Protocolo Pdf');
  useLoadingFull(pdf.loading);

  // Nothing of the finished request stays for the next termination.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes, so the `useCallback` around
      // this dispatch keeps it to once per focus instead of once per render.
      dispatch(clearTerminateContractForm());
    }, [dispatch]),
  );

  // The empty fallback keeps the text and the copy button working with a string when the route
  // carries no parameters.
  const protocol = params?.protocol ?? '';
  const title =
    params?.statusSefaz === ClosingContractStatus.StatusSefaz
      ? t('terminateContractSuccessWaitingSefaz.title')
      : t('terminateContractSuccess.title');
  // Chosen independently of the title: with `statusSefaz` "Sefaz" and `closingContractStatus`
  // "LisOsb", the waiting title stands above the LIS text.
  const text =
    params?.closingContractStatus === ClosingContractStatus.LisOsb
      ? t('terminateContractSuccess.textLIS')
      : t('terminateContractSuccessWaitingSefaz.text');

  return (
    <View style={styles.screen}>
      <TerminateHeader
        goToHome
        analyticsOnClose={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.SUCESSO_SAIR}
      />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>
          <SuccessIlustration />
          <TitleMedium style={styles.center}>{title}</TitleMedium>
          <BodyPrimary style={styles.center}>{text}</BodyPrimary>
          <View style={styles.protocolBlock}>
            <TitleSmall style={styles.center}>{t('terminateContractSuccess.protocol')}</TitleSmall>
            <Text style={styles.protocol} testID="terminate-success-protocol">
              {protocol}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonSecondary onPress={() => copy(protocol)}>
            {t('terminateContractSuccess.copyProtocol')}
          </ButtonSecondary>
          <ButtonSecondary onPress={() => void pdf.download(params?.serviceNotes)}>
            {t('terminateContractSuccess.buttonDownload')}
          </ButtonSecondary>
          <ButtonPrimary
            onPress={() => {
              // Requested before leaving, while this screen is still the active one. The header's
              // close icon goes home without this call, so closing that way opens no survey.
              showNPS(currentProtocol ?? '');
              goHomeTab(navigation);
            }}
          >
            {t('terminateContractSuccess.home')}
          </ButtonPrimary>
        </View>
      </Container>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  protocolBlock: { alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
  protocol: {
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black2,
    textAlign: 'center',
  },
  buttons: { gap: 12, paddingVertical: 16 },
});
