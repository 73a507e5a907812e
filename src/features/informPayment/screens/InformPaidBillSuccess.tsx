import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ProtocolButtons,
  Container,
  HeaderTitleSubtitle,
  SuccessIlustration,
  TitleMedium,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import type { InformPaymentParamList } from '../params';
import { useBackTo } from '../useBackTo';
import { useFlowSubtitle } from '../useFlowSubtitle';
import { useReturnHomeWithSurvey } from '../useReturnHomeWithSurvey';

/** The report was registered: its protocol, to copy or share, and the way home. */
export function InformPaidBillSuccess() {
  const { params } = useRoute<RouteProp<InformPaymentParamList, 'InformPaidBillSuccess'>>();
  const protocol = params.paidBill.protocol?.protocol ?? '';
  const subtitle = useFlowSubtitle();
  const returnHome = useReturnHomeWithSurvey(protocol);
  const backTo = useBackTo();
  const [copy, copiedToast] = useCopyToast();

  return (
    <View style={styles.screen} testID="inform-paid-bill-success">
      <HeaderTitleSubtitle
        title={translator.t('informPaidBill.headerTitle')}
        subTitle={subtitle}
        goToHome
        closeSession={() => backTo('Home')}
      />
      <Container>
        <View style={styles.content}>
          <SuccessIlustration />
          <TitleMedium style={styles.center}>
            {translator.t('informPaidBillSuccess.title')}
          </TitleMedium>
          <BodyPrimary style={styles.center}>
            {translator.t('informPaidBillSuccess.text')}
          </BodyPrimary>
          <TitleSmall>{translator.t('informPaidBillSuccess.protocol')}</TitleSmall>
          <TitleMedium>{protocol}</TitleMedium>
        </View>
        <View style={styles.footer}>
          <ProtocolButtons
            protocol={protocol}
            copyText={translator.t('informPaidBillSuccess.copyProtocol')}
            shareText={translator.t('informPaidBillSuccess.shareProtocol')}
            onCopy={copy}
            copyEvent={Analytics.informPaidBill.copyProtocol}
            shareEvent={Analytics.informPaidBill.shareProtocol}
          />
          <ButtonPrimary onPress={() => void returnHome()}>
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
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  footer: { gap: 12, marginBottom: 24 },
});
