/*
 * Lets the customer choose an installation and then runs the outage check, whose answer decides
 * the next screen. The list and the check share no props here: the choice reaches the check
 * through the store's active site. With no installations, the general installations screen takes
 * this one's place.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, Container, TitleMedium, useSubmit } from '@/ui';

import { useCheckPowerOutage, usePowerOutageRedirection } from '../useOutageNavigation';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;

/** Confirms the installation before the outage check. */
export function NoLight() {
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const check = useCheckPowerOutage();
  const redirect = usePowerOutageRedirection();

  // Check and redirect run as one submission, so the button stays disabled through busy until both
  // are done.
  const { submit: confirm, busy } = useSubmit(
    async () => {
      // An empty answer leaves the customer on this screen, with no redirect.
      const answer = await check();
      if (answer) redirect(answer);
    },
    { label: 'CheckPowerOutage' },
  );

  // This return must stay below the hooks: the count can change between renders, and React needs
  // the same hooks called each time.
  if (siteCount === 0) return <Installations />;
  return (
    <Container>
      <View style={styles.list}>
        <SiteList
          header={
            <TitleMedium style={styles.title}>
              {translator.t('noLight.selectInstallation')}
            </TitleMedium>
          }
        />
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          analyticsEvent={OUTAGE.SELECIONAR_INSTALACAO}
          onPress={() => void confirm()}
          disabled={busy}
          testID="no-light-confirm"
        >
          {translator.t('noLight.confirmButton')}
        </ButtonPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { marginVertical: 16 },
  footer: { paddingVertical: 16 },
});
