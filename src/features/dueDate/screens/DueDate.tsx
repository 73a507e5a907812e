/*
 * Lets the customer pick a new due day, unless a registration update is pending for the active
 * site. The days come in as route params from the screen before, while the pending check is
 * queried here. Its result picks one of four views: a spinner, a retry, the protocol of the
 * pending update, or the current day with the cards to switch it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSuccessCorrect } from '@/features/noRegister';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  HeaderTitleSubtitle,
  LoadFailed,
  LoadingGreen,
  TitleMedium,
  TitleSmall,
  Toast,
} from '@/ui';
import { copyToClipboard } from '@/utils';

import { CardCurrentDueDate, CardSwitchDueDate } from '../components/DueDateCards';
import { currentDueDay, type DueDateOption } from '../dueDateRules';
import { usePendingContractChange } from '../useDueDate';
import { useDueDateNavigation, useDueDateSubtitle } from '../useDueDateNavigation';

type Params = { DueDate: { dueDates?: DueDateOption[] } };

/** The present day and the others offered; a registration update under way stops the choice. */
export function DueDate() {
  const { params } = useRoute<RouteProp<Params, 'DueDate'>>();
  // The days are not fetched again here, so a caller that opens this route without them gets an
  // empty list and no day to choose.
  const dueDates = params?.dueDates ?? [];
  const { loading, failed, retry, protocol } = usePendingContractChange();
  const subtitle = useDueDateSubtitle();
  const { goHome } = useDueDateNavigation();
  const [toastVisible, setToastVisible] = useState(false);

  // Has to come before the views below: until the check answers, protocol is "", which reads the
  // same as nothing pending. It stays after the hooks so that they run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.loading} testID="due-date-loading">
        <LoadingGreen size="large" />
      </View>
    );
  }

  // The failure is tested ahead of the protocol. A check that failed without data also leaves
  // protocol at "", and would otherwise fall through to the choice of days.
  return (
    <View style={styles.screen} testID="due-date">
      <HeaderTitleSubtitle title={translator.t('dueDate.screen.headerTitle')} subTitle={subtitle} />
      {failed ? (
        <LoadFailed testID="due-date-pending-failed" onRetry={retry} />
      ) : protocol ? (
        <Container>
          <View style={styles.pending}>
            <SvgSuccessCorrect width={150} height={150} />
            <BodyPrimary style={styles.center}>
              {translator.t('profile.cardContract.textAlreadyRequested')}
            </BodyPrimary>
            <BodyPrimary style={styles.caption}>
              {translator.t('profile.cardContract.protocolNumber')}
            </BodyPrimary>
            <TitleMedium>{protocol}</TitleMedium>
          </View>
          <View style={styles.footer}>
            <ButtonSecondary
              onPress={() => {
                // Runs only in the branch where protocol is not empty, so there is a number to
                // copy.
                copyToClipboard(protocol);
                setToastVisible(true);
              }}
            >
              Copiar protocolo
            </ButtonSecondary>
            <ButtonPrimary onPress={() => goHome('homeTab')}>
              Voltar para tela inicial
            </ButtonPrimary>
          </View>
          <Toast
            isToastVisible={toastVisible}
            setToastVisible={setToastVisible}
            toastMessage={translator.t('automaticDebitSuccessUnsubcribeScreen.toastMessage')}
            timeVisible={2000}
          />
        </Container>
      ) : (
        <Container contentStyle={styles.choice}>
          <CardCurrentDueDate currentDate={currentDueDay(dueDates)} />
          <TitleSmall>{translator.t('dueDate.screen.titleCardSwitchDueDate')}</TitleSmall>
          <CardSwitchDueDate dueDates={dueDates} />
        </Container>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black4 },
  screen: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  footer: { gap: 12, marginBottom: 24 },
  choice: { gap: 16, paddingTop: 16 },
});
