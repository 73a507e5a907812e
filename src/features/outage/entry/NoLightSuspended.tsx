/*
 * Explains that the installation has no supply, either because it is suspended or because its
 * contract ended. One flag, taken from the route's status, picks the title, the message and the
 * analytics events, so they cannot disagree. The button goes home, and customers with
 * installations in the store also get a link to choose another.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectSiteList, useAppSelector } from '@/store';
import { LinkPrimary, SuspendedIlustration } from '@/ui';

import { OutageNotice } from '../components/OutageNotice';
import { SiteStatus } from '../outageRules';
import { useHomeReset } from '../useOutageNavigation';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;
/**
 * The status is a plain string rather than the enum, so a value the app does not list can still
 * arrive here.
 */
type Params = { NoLightSuspended: { status?: string } };

/** Supply suspended, or the contract ended (also any status the app does not know). */
export function NoLightSuspended() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<Params, 'NoLightSuspended'>>();
  // The selector returns a boolean, so the link appears or goes when the list becomes filled or
  // empty, not on every change in it.
  const hasSites = useAppSelector((state) => selectSiteList(state).length > 0);
  const homeReset = useHomeReset();
  // Only an exact match counts as suspended. A missing param or any other status falls to the
  // terminated wording, so a new status needs its own branch to be told differently.
  const suspended = params?.status === SiteStatus.SiteSuspended;

  return (
    <OutageNotice
      illustration={<SuspendedIlustration />}
      title={translator.t(
        suspended ? 'noLightSuspended.suspendedTitle' : 'noLightSuspended.terminatedTitle',
      )}
      texts={[
        translator.t(
          suspended ? 'noLightSuspended.suspendedMessage' : 'noLightSuspended.terminatedMessage',
        ),
        translator.t('noLightSuspended.information'),
      ]}
      buttonText={translator.t('noLightSuspended.button')}
      buttonEvent={
        suspended
          ? OUTAGE.INSTALACAO_SUSPENSA_VOLTAR_INICIO
          : OUTAGE.INSTALACAO_ENCERRADA_VOLTAR_INICIO
      }
      onButtonPress={homeReset}
    >
      {hasSites ? (
        <LinkPrimary
          underlined
          style={styles.link}
          analyticsEvent={
            suspended
              ? OUTAGE.INSTALACAO_SUSPENSA_TROCAR_INSTALACAO
              : OUTAGE.INSTALACAO_ENCERRADA_TROCAR_INSTALACAO
          }
          onPress={() => navigation.navigate('NoLight')}
        >
          {translator.t('noLightSuspended.link')}
        </LinkPrimary>
      ) : null}
    </OutageNotice>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 16 } });
