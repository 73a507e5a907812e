/*
 * Shows the result of a registered due-date change from its route params, leaving the layout to
 * ProtocolSuccessLayout. There are two ways out: closing returns to Home as it was left, with no
 * survey, while the home button runs returnHome, which queries the backend, may offer the survey
 * and then opens the home tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { fonts, ProtocolSuccessLayout } from '@/ui';

import { useReturnHomeWithSurvey } from '../useDueDate';
import { useDueDateNavigation, useDueDateSubtitle } from '../useDueDateNavigation';

type Params = { DueDateAllCorrect: { protocol?: string; newDate?: string } };

/** The change was registered: the new day, its protocol to copy or share, and the way home. */
export function AllCorrect() {
  const { params } = useRoute<RouteProp<Params, 'DueDateAllCorrect'>>();
  // Missing params become empty strings, so the screen still renders; optionalProtocol is set on
  // the layout for a change without a number.
  const protocol = params?.protocol ?? '';
  const newDate = params?.newDate ?? '';
  const subtitle = useDueDateSubtitle();
  const { goHome } = useDueDateNavigation();
  // The hook also clears the full-screen loading flag when this screen unmounts.
  const returnHome = useReturnHomeWithSurvey(protocol);

  return (
    <ProtocolSuccessLayout
      testID="due-date-all-correct"
      headerTitle={translator.t('dueDate.screen.headerTitle')}
      headerSubtitle={subtitle}
      onClose={() => goHome('keep')}
      title="Tudo certo!"
      text={
        <>
          Sua conta irá vencer todo dia <Text style={styles.bold}>{newDate}</Text> a partir de
          agora.
        </>
      }
      protocol={protocol}
      optionalProtocol
      copyEvent={Analytics.changeExpiration.copyProtocol}
      shareEvent={Analytics.changeExpiration.shareProtocol}
      onHome={() => void returnHome()}
      homeTestID="due-date-home"
      scroll
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.montserratBold },
});
