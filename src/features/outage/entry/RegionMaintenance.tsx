/*
 * Announces scheduled maintenance in the region and, when the route brings a date, shows the
 * expected return in a card. The date is turned into text by the outage rules, and this screen
 * only decides whether there is something to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import { CardContainer, RequestSuccessItem } from '@/ui';

import { MaintenanceIlustration } from '../components/OutageIllustrations';
import { OutageNotice } from '../components/OutageNotice';
import { returnForecast } from '../outageRules';
import { useHomeReset } from '../useOutageNavigation';

type Params = { RegionMaintenance: { date?: string } };

/** Scheduled maintenance near the site, with the expected return when known. */
export function RegionMaintenance() {
  const { params } = useRoute<RouteProp<Params, 'RegionMaintenance'>>();
  const homeReset = useHomeReset();
  // A missing or empty date skips the formatting and leaves the forecast undefined.
  const forecast = params?.date ? returnForecast(params.date) : undefined;
  // The card depends on the formatted text and not on the date itself, so an empty forecast gives
  // the notice without a card instead of a card with a title alone.
  return (
    <OutageNotice
      illustration={<MaintenanceIlustration />}
      title={translator.t('regionMaintenance.ilustrationTitle')}
      texts={[translator.t('regionMaintenance.firstBody')]}
      buttonText={translator.t('regionMaintenance.button')}
      buttonEvent={ANALYTICS_TAGS.ESTOU_SEM_LUZ.MANUTENCAO_VOLTAR_INICIO}
      onButtonPress={homeReset}
    >
      {forecast ? (
        <CardContainer style={styles.card} testID="maintenance-forecast">
          <RequestSuccessItem title={translator.t('regionMaintenance.cardTitle')} text={forecast} />
        </CardContainer>
      ) : null}
    </OutageNotice>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 16, paddingHorizontal: 16 } });
