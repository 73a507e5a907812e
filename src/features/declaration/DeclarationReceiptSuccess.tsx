/*
 * Closing screen of an issued declaration: it shows the protocol, offers to copy or share it,
 * opens the PDF and leads home. The PDF and the protocol both come in through the route params, so
 * the screen asks the backend for nothing. Copying goes through useCopyToast, whose toast is drawn
 * between the texts and the buttons, while ProtocolButtons receives the copy action and the
 * analytics events of its two buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  ProtocolButtons,
  byHeight,
  colors,
  Container,
  fonts,
  HeaderTitleSubtitle,
  SvgSuccessCheck,
  TitleMedium,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import type { DeclarationParamList } from './routes';
import { useDeclarationNavigation, useDeclarationSite } from './useDeclaration';
import { goHomeTab } from '@/navigation';

type Props = NativeStackScreenProps<DeclarationParamList, 'Success'>;

const t = (key: string) => translator.t(`declarationReceipt.screens.success.${key}`);

/** The declaration was issued: its protocol with copy and share, and the PDF. */
export function DeclarationReceiptSuccess({ route }: Props) {
  const navigation = useDeclarationNavigation();
  const { siteSubtitle } = useDeclarationSite();
  // The hook returns the copy action and the toast as an element, so copiedToast has to stay in
  // the tree below; without it a copy would give no "Copiado" message.
  const [copy, copiedToast] = useCopyToast({ message: 'Copiado', style: styles.toast });
  // The same pair goes on to DeclarationPDF, where the protocol travels under the name document
  // and names the shared file. A missing protocol is turned into an empty text for
  // ProtocolButtons.
  const { pdf, protocol } = route.params;

  // Logged once per mount: opening the PDF leaves this screen mounted beneath it in the stack, so
  // coming back does not log a second view.
  useEffect(() => {
    const name = Analytics.declarationReceipt.success;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  return (
    <>
      <HeaderTitleSubtitle title={t('headerTitle')} subTitle={siteSubtitle} goToHome />
      <Container>
        <View style={styles.body}>
          <SvgSuccessCheck width={127} height={byHeight(150, 110, 90)} />
          <TitleMedium style={styles.centred}>{t('titleContent')}</TitleMedium>
          <BodyPrimary style={styles.centred}>{t('description')}</BodyPrimary>
          <TitleSmall>{t('protocolNumber')}</TitleSmall>
          <Text style={styles.protocol} testID="declaration-protocol">
            {protocol}
          </Text>
        </View>
        {copiedToast}
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <ButtonSecondary
            onPress={() => navigation.navigate('DeclarationPDF', { document: protocol, pdf })}
          >
            {t('buttonViewPDF')}
          </ButtonSecondary>
          <ProtocolButtons
            protocol={protocol ?? ''}
            copyText={t('buttonCopyProtocol')}
            shareText={t('buttonSharedProtocol')}
            onCopy={copy}
            copyEvent={Analytics.declarationReceipt.copyProtocol}
            shareEvent={Analytics.declarationReceipt.shareProtocol}
          />
          <ButtonPrimary checkConnectionBeforeSubmit onPress={() => goHomeTab(navigation)}>
            {t('buttonGoToHome')}
          </ButtonPrimary>
        </SafeAreaView>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  protocol: { fontFamily: fonts.montserratBold, fontSize: 18, color: colors.black2 },
  toast: { top: '65%', flexDirection: 'row', justifyContent: 'center' },
  bottom: { gap: 12 },
});
