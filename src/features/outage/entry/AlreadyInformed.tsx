/*
 * Tells the customer that the outage is already known and offers one link beside the button home.
 * The route's optional check answer decides which link: an existing note leads to tracking the
 * order, anything else leads to the report form. Both links go through one helper that logs first
 * and navigates afterwards.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Analytics, ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { AlreadyInformedIlustration, LinkPrimary } from '@/ui';

import { OutageNotice } from '../components/OutageNotice';
import type { PowerOutageCheck } from '../outage.graphql';
import { SiteStatus } from '../outageRules';
import { useHomeReset } from '../useOutageNavigation';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;
type Params = { AlreadyInformed: { data?: PowerOutageCheck } };
/**
 * The target route arrives as a plain string, so navigate is cast to this looser shape; the
 * compiler then no longer checks the route name or its params.
 */
type Navigate = (name: string, params?: object) => void;

/** A report for this site is already open. */
export function AlreadyInformed() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<Params, 'AlreadyInformed'>>();
  const homeReset = useHomeReset();
  // A missing answer counts as not open, so the screen then shows the second text and the link to
  // the form.
  const open = params?.data?.siteStatus === SiteStatus.ExistingNote;

  // The two events are awaited in order, the general link event before the specific one, and
  // navigation starts only once both have resolved.
  const follow = async (event: string, route: string, routeParams: object) => {
    await logEvent(Analytics.noLight.link);
    await logEvent(event);
    (navigation.navigate as Navigate)(route, routeParams);
  };

  // The array is built anew on each render, so the push below cannot pile up texts.
  const texts = [translator.t('alreadyInformed.firstBody')];
  if (!open) texts.push(translator.t('alreadyInformed.secondBody'));
  return (
    <OutageNotice
      illustration={<AlreadyInformedIlustration />}
      title={translator.t('alreadyInformed.ilustrationTitle')}
      texts={texts}
      buttonText={translator.t('alreadyInformed.button')}
      buttonEvent={OUTAGE.JA_INFORMADA_INICIO}
      onButtonPress={homeReset}
    >
      {open ? (
        <LinkPrimary
          underlined
          style={styles.link}
          onPress={() =>
            void follow(OUTAGE.JA_INFORMADA_ACOMPANHAR, 'TrackOrderNoLight', {
              data: params?.data?.protocol ?? '',
            })
          }
        >
          {translator.t('alreadyInformed.trackOrderButton')}
        </LinkPrimary>
      ) : (
        <LinkPrimary
          underlined
          style={styles.link}
          onPress={() =>
            void follow(OUTAGE.JA_INFORMADA_VOLTAR, 'NoLightForm', { from: 'AlreadyInformed' })
          }
        >
          {translator.t('alreadyInformed.link')}
        </LinkPrimary>
      )}
    </OutageNotice>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 16 } });
