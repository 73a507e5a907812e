import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ProtocolButtons,
  Container,
  fonts,
  HeaderTitleSubtitle,
  SuccessIlustration,
  TitleMedium,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import { useReturnHomeWithSurvey } from '../useDueDate';
import { useDueDateNavigation, useDueDateSubtitle } from '../useDueDateNavigation';

type Params = { DueDateAllCorrect: { protocol?: string; newDate?: string } };

/** The change was registered: the new day, its protocol to copy or share, and the way home. */
export function AllCorrect() {
  const { params } = useRoute<RouteProp<Params, 'DueDateAllCorrect'>>();
  const protocol = params?.protocol ?? '';
  const newDate = params?.newDate ?? '';
  const subtitle = useDueDateSubtitle();
  const { goHome } = useDueDateNavigation();
  const returnHome = useReturnHomeWithSurvey(protocol);
  const [copy, copiedToast] = useCopyToast();

  return (
    <View style={styles.screen} testID="due-date-all-correct">
      <HeaderTitleSubtitle
        title={translator.t('dueDate.screen.headerTitle')}
        subTitle={subtitle}
        goToHome
        closeSession={() => goHome('keep')}
      />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          <SuccessIlustration />
          <TitleMedium style={styles.center}>Tudo certo!</TitleMedium>
          <BodyPrimary style={styles.center}>
            Sua conta irá vencer todo dia <Text style={styles.bold}>{newDate}</Text> a partir de
            agora.
          </BodyPrimary>
          {protocol ? (
            <>
              <TitleSmall>{translator.t('informPaidBillSuccess.protocol')}</TitleSmall>
              <TitleMedium>{protocol}</TitleMedium>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          {protocol ? (
            <>
              <ProtocolButtons
                protocol={protocol}
                copyText={translator.t('informPaidBillSuccess.copyProtocol')}
                shareText={translator.t('informPaidBillSuccess.shareProtocol')}
                onCopy={copy}
                copyEvent={Analytics.changeExpiration.copyProtocol}
                shareEvent={Analytics.changeExpiration.shareProtocol}
              />
            </>
          ) : null}
          <ButtonPrimary onPress={() => void returnHome()} testID="due-date-home">
            {translator.t('informPaidBillSuccess.returnToHome')}
          </ButtonPrimary>
        </View>
      </Container>
      {copiedToast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  bold: { fontFamily: fonts.montserratBold },
  footer: { gap: 12, marginBottom: 24 },
});
