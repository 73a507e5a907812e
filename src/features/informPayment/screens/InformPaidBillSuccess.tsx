/*
 * Draws the end of a filed report from the route params alone, with no request on arrival. One
 * protocol string feeds both the layout and the survey hook. The two exits differ: closing pops
 * straight back to Home, while the home button first waits for the notification query and then
 * goes home.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { ProtocolSuccessLayout } from '@/ui';

import type { InformPaymentParamList } from '../params';
import { useBackTo } from '../useBackTo';
import { useFlowSubtitle } from '../useFlowSubtitle';
import { useReturnHomeWithSurvey } from '../useReturnHomeWithSurvey';

/** The report was registered: its protocol, to copy or share, and the way home. */
export function InformPaidBillSuccess() {
  const { params } = useRoute<RouteProp<InformPaymentParamList, 'InformPaidBillSuccess'>>();
  // A report without a protocol becomes an empty string, which does not stop the survey from being
  // offered.
  const protocol = params.paidBill.protocol?.protocol ?? '';
  const subtitle = useFlowSubtitle();
  const returnHome = useReturnHomeWithSurvey(protocol);
  const backTo = useBackTo();

  return (
    <ProtocolSuccessLayout
      testID="inform-paid-bill-success"
      headerTitle={translator.t('informPaidBill.headerTitle')}
      headerSubtitle={subtitle}
      onClose={() => backTo('Home')}
      title={translator.t('informPaidBillSuccess.title')}
      text={translator.t('informPaidBillSuccess.text')}
      protocol={protocol}
      copyEvent={Analytics.informPaidBill.copyProtocol}
      shareEvent={Analytics.informPaidBill.shareProtocol}
      onHome={() => void returnHome()}
    />
  );
}
