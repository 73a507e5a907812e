/*
 * Holds the notices that end or interrupt the due-date change, drawn through the shared
 * DueDateNotice. The plain ones go through HomeTabNotice, which builds their texts from a
 * translation prefix and leads to the home tab. The others add a way on: asking for reconnection,
 * viewing debts or changing the date regardless, and updating the registration. That last notice
 * first checks whether an update is already pending, and its title, body and button follow the
 * answer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonSecondary,
  LinkPrimary,
  LoadFailed,
  ShimmerPlaceholder,
  SuspendedIlustration,
  SvgIdentificationLarge,
  TitleMedium,
  TitleSmall,
  useNPS,
  windowWidth,
  colors,
} from '@/ui';

import { DueDateNotice } from '../components/DueDateNotice';
import { SvgDocuments2 } from '../components/SvgDocuments2';
import type { DueDateOption } from '../dueDateRules';
import { usePendingContractChange } from '../useDueDate';
import { useDueDateNavigation } from '../useDueDateNavigation';

/**
 * Looks the text up at render time, so no translation is read while the module loads.
 */
const t = (key: string) => translator.t(key);

/**
 * Only these two routes read params. The fields are optional, and the screens fall back to an
 * empty list or text.
 */
type Params = {
  DueDateHaveDebts: { dueDates?: DueDateOption[] };
  DueDateRecentlyPerformed: { message?: string };
};

/**
 * The main button leads to the home tab; the child button leaves the flow for the reconnection
 * stack.
 */
export function SuspendedInstallation() {
  const { goHome, open } = useDueDateNavigation();
  const key = 'dueDate.screenSuspendedInstallation';
  return (
    <DueDateNotice
      testID="due-date-suspended"
      drawing={<SuspendedIlustration />}
      title={t(`${key}.title`)}
      body={t(`${key}.description`)}
      buttonText={t(`${key}.buttonBackHome`)}
      onPress={() => goHome('homeTab')}
    >
      <ButtonSecondary onPress={() => open('ReconnectionStack')}>
        Solicitar religação
      </ButtonSecondary>
    </DueDateNotice>
  );
}

/** The notices whose only way on is the home tab. */
function HomeTabNotice({
  keyPrefix,
  drawing,
  body,
  testID,
}: {
  /**
   * Completed with .title, .description and .buttonBackHome: 'dueDate.screenNoOwner' reads
   * 'dueDate.screenNoOwner.title' and so on. A new prefix needs these keys, though .description
   * goes unread when body is given.
   */
  keyPrefix: string;
  drawing: ReactNode;
  /**
   * Replaces the translated description. The fallback uses ??, so an empty string counts as a body
   * and leaves the text blank.
   */
  body?: string;
  testID: string;
}) {
  const { goHome } = useDueDateNavigation();
  return (
    <DueDateNotice
      testID={testID}
      drawing={drawing}
      title={t(`${keyPrefix}.title`)}
      body={body ?? t(`${keyPrefix}.description`)}
      buttonText={t(`${keyPrefix}.buttonBackHome`)}
      onPress={() => goHome('homeTab')}
    />
  );
}

export function TerminatedContract() {
  return (
    <HomeTabNotice
      testID="due-date-terminated"
      keyPrefix="dueDate.terminatedContract"
      drawing={<SuspendedIlustration />}
    />
  );
}

/**
 * The text arrives ready-made in the route params, date included. Without it, "" is passed rather
 * than undefined, which keeps HomeTabNotice from reading a description key.
 */
export function RecentlyPerformed() {
  const { params } = useRoute<RouteProp<Params, 'DueDateRecentlyPerformed'>>();
  return (
    <HomeTabNotice
      testID="due-date-recent"
      keyPrefix="dueDate.screenRecentlyPerformed"
      drawing={<SuspendedIlustration />}
      body={params?.message ?? ''}
    />
  );
}

export function NoOwner() {
  return (
    <HomeTabNotice
      testID="due-date-no-owner"
      keyPrefix="dueDate.screenNoOwner"
      drawing={<SvgIdentificationLarge />}
    />
  );
}

/**
 * Reached from the submit rather than from eligibility: useSetBillDueDate opens it when the answer
 * maps to this route.
 */
export function DueDateError() {
  return (
    <HomeTabNotice
      testID="due-date-error"
      keyPrefix="dueDate.screenDueDateError"
      drawing={<SuspendedIlustration />}
    />
  );
}

/**
 * Open debts do not stop the change. The button hands the received days on to DueDate, which has
 * no other source for them; dropping them here would leave that screen with nothing to offer.
 */
export function HaveDebts() {
  const { params } = useRoute<RouteProp<Params, 'DueDateHaveDebts'>>();
  const { open } = useDueDateNavigation();
  const key = 'dueDate.screenHaveDebts';
  return (
    <DueDateNotice
      testID="due-date-debts"
      drawing={<SvgDocuments2 />}
      title={t(`${key}.title`)}
      body={
        <View style={styles.center}>
          <BodyPrimary style={styles.text}>{t(`${key}.description`)}</BodyPrimary>
          <LinkPrimary
            analyticsEvent={Analytics.changeExpiration.changeExpirationDebits}
            onPress={() => open('ConsultDebitsStack')}
          >
            {t(`${key}.buttonViewDebts`)}
          </LinkPrimary>
        </View>
      }
      buttonText={t(`${key}.buttonAlteDueDate`)}
      onPress={() => open('DueDate', { dueDates: params?.dueDates ?? [] })}
    />
  );
}

export function UpdateYourRegistration() {
  const { loading, failed, retry, protocol } = usePendingContractChange();
  const { goHome, open } = useDueDateNavigation();
  const { showNPS } = useNPS();
  const key = 'dueDate.screenUpdateYourRegistration';
  // True only once the check has finished with a number: "202611001" after loading gives true,
  // while "" or a check still running gives false.
  const pending = !loading && protocol !== '';

  useEffect(() => {
    const name = pending
      ? Analytics.changeExpiration.updatedAccount
      : Analytics.changeExpiration.updateAccountView;
    void logScreenView({ screen_name: name, screen_class: name });
  }, [pending, loading]);

  // With an update pending, the survey is requested directly, without the query the success screen
  // makes first, and the customer goes home. Otherwise the edit flow opens.
  const press = () => {
    if (pending) {
      showNPS();
      goHome('homeTab');
      return;
    }
    // Not awaited, so the move to the edit screen does not depend on the logging.
    void logEvent(Analytics.changeExpiration.pressUpdateAccount);
    open('EditContractWarning');
  };

  // A failed check hides the button because pending is then false without a protocol, and a press
  // would open the edit flow although an update may be under way. While loading, a shimmer holds
  // the title's place at 0.8 of the window: 320 on a width of 400.
  return (
    <DueDateNotice
      testID="due-date-update-registration"
      drawing={<SvgDocuments2 />}
      title={
        failed ? (
          // Whether an update is under way is unknown: neither text nor button may claim it.
          <LoadFailed testID="due-date-pending-failed" onRetry={retry} />
        ) : loading ? (
          <ShimmerPlaceholder width={windowWidth * 0.8} height={24} />
        ) : (
          <TitleMedium style={styles.text}>
            {t(pending ? `${key}.titleAlreadyUpdated` : `${key}.title`)}
          </TitleMedium>
        )
      }
      body={
        loading || failed ? null : pending ? (
          <View style={styles.center}>
            <BodyPrimary style={styles.text}>{t(`${key}.descriptionAlreadyUpdated`)}</BodyPrimary>
            <BodyPrimary style={styles.caption}>
              {t('profile.cardContract.protocolNumber')}
            </BodyPrimary>
            <TitleSmall>{protocol}</TitleSmall>
          </View>
        ) : (
          <BodyPrimary style={styles.text}>{t(`${key}.description`)}</BodyPrimary>
        )
      }
      buttonLoading={loading}
      buttonHidden={failed}
      buttonText={t(pending ? `${key}.buttonAlreadyUpdated` : `${key}.buttonUpdateRegsiter`)}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black4 },
  center: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
