/*
 * Holds the notices that end or divert the flow when a site can't simply go on to the conditions.
 * Each fills the slots of `ReconnectionNotice`, which adds the header, the site link and the way
 * home. Two of them read route params, which `handleRedirect` prepared from the check; the others
 * show fixed texts. Further actions leave for another service or a tab, or, after a closed order,
 * continue inside the stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/analytics';
import { SvgAllCorrect } from '@/features/installment';
import { translator } from '@/i18n';
import { ButtonSecondary, LinkPrimary, SuccessIlustration, SuspendedIlustration } from '@/ui';

import { ReconnectionNotice } from '../components/ReconnectionNotice';
import { openAnotherNote, ReconnectionStatus } from '../reconnectionRules';
import { useReconnectionNavigation } from '../useReconnection';
import type { ReconnectionParamList } from './params';

const t = (key: string) => translator.t(`reconnection.${key}`);

/** A connection or reconnection order runs already; the latter can be followed. */
export function ConnectionInProgress() {
  const { params } = useRoute<RouteProp<ReconnectionParamList, 'ConnectionInProgress'>>();
  const { navigation } = useReconnectionNavigation();
  // Chooses both texts and the tracking link. Any other status, or missing params, gives the
  // connection wording without a link, matching the route's params: only the reconnection case
  // carries a protocol.
  const reconnection = params?.reconnectionStatus === ReconnectionStatus.WaitingReconnection;
  return (
    <ReconnectionNotice
      testID="reconnection-in-progress"
      drawing={<SuccessIlustration />}
      title={t(reconnection ? 'inProgress.titleReconnection' : 'inProgress.titleConnection')}
      text={t(reconnection ? 'inProgress.textReconnection' : 'inProgress.textConnection')}
      extraLink={
        reconnection ? (
          <LinkPrimary
            style={styles.link}
            onPress={() =>
              navigation.navigate('TrackOrderNoLight', { data: params.protocol ?? undefined })
            }
          >
            {t('inProgress.trackOrder')}
          </LinkPrimary>
        ) : null
      }
    />
  );
}

/**
 * Offers no action of its own, so the user can only change site or go home.
 */
export function ContractTerminated() {
  return (
    <ReconnectionNotice
      testID="reconnection-contract-terminated"
      drawing={<SuspendedIlustration />}
      title={t('contractTerminated.title')}
      text={t('contractTerminated.text')}
    />
  );
}

/** The supply runs: the outage report is the service to use. */
export function NotSuspended() {
  // `NoLight` belongs to no step of this flow, so the button uses plain `navigation` and not `go`,
  // which takes a `ReconnectionStep`.
  const { navigation } = useReconnectionNavigation();
  return (
    <ReconnectionNotice
      testID="reconnection-not-suspended"
      scroll
      drawing={<SvgAllCorrect />}
      title={t('notSuspended.title')}
      text={t('notSuspended.text')}
      secondaryButton={
        <ButtonSecondary
          analyticsEvent={Analytics.reconnection.noLightButton}
          onPress={() => navigation.navigate('NoLight')}
        >
          {t('notSuspended.button')}
        </ButtonSecondary>
      }
    />
  );
}

/**
 * Reached for both `AnotherMotive` and `SixMonthsOff`; the text is the same, as the route gets no
 * params to tell them apart.
 */
export function AnotherMotive() {
  return (
    <ReconnectionNotice
      testID="reconnection-another-motive"
      drawing={<SuspendedIlustration />}
      title={t('anotherMotive.title')}
      text={t('anotherMotive.text')}
    />
  );
}

/** The earlier order was closed; the backend says why, and a new one may be asked. */
export function TerminatedNote() {
  // The params are read with `?.`, so a notice opened without them shows an empty text, and its
  // button leads to the conditions, as `openAnotherNote` does for missing bills.
  const { params } = useRoute<RouteProp<ReconnectionParamList, 'TerminatedNote'>>();
  const { go } = useReconnectionNavigation();
  return (
    <ReconnectionNotice
      testID="reconnection-terminated-note"
      drawing={<SuspendedIlustration />}
      title={t('terminatedNote.title')}
      text={params?.message ?? ''}
      secondaryButton={
        <ButtonSecondary
          analyticsEvent={Analytics.reconnection.scheduleButton}
          onPress={() => go(openAnotherNote(params?.bills, params?.charge))}
        >
          {t('terminatedNote.button')}
        </ButtonSecondary>
      }
    />
  );
}

/** The overdue bills come first: the bills tab is where they are paid. */
export function BillsNotPaid() {
  // Passing `Contas` makes the home navigation land on the bills tab; the layout's own home button
  // calls it with no argument.
  const { goHome } = useReconnectionNavigation();
  return (
    <ReconnectionNotice
      testID="reconnection-bills-not-paid"
      drawing={<SuspendedIlustration />}
      title={t('billsNotPaid.title')}
      secondaryButton={
        <ButtonSecondary
          analyticsEvent={Analytics.reconnection.pressPayButton}
          onPress={() => goHome({ screen: 'Contas' })}
        >
          {t('billsNotPaid.button')}
        </ButtonSecondary>
      }
    />
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center' } });
