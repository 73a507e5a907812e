/*
 * Offers the actions open to a site that already has a plan, choosing the pair of buttons by the
 * site's status. Each press goes through one shared submit helper and then into the running plan
 * hook. The anticipation and TARD presses end in navigation once an answer is in, while the
 * downloads finish inside the hook without leaving the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  HeaderTitleSubtitle,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { SvgAccountMoney } from '../components/illustrations';
import { anticipationStep } from '../plan/planRules';
import { useRunningPlan } from '../plan/usePlan';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';

const key = 'installment.installmentAlreadyExists';

/**
 * A plan already runs on the site: with the contract in force its instalments may be
 * anticipated and its TARD read here; with the contract ended it is paid through a booklet.
 */
export function InstallmentAlreadyExists() {
  const site = useAppSelector(selectActiveSite);
  const subtitle = useInstallmentSubtitle();
  const { navigation, goHome } = useInstallmentNavigation();
  const plan = useRunningPlan();
  // The plan requests take a plain string, so a site without an id is sent as an empty one.
  const siteId = site.id ?? '';

  // One press at a time; a failed one is told and the screen stays as it was.
  const { submit } = useSubmit((action: () => Promise<void>) => action(), {
    label: 'Running plan',
  });

  const anticipate = () =>
    void submit(async () => {
      const answer = await plan.anticipationOptions(siteId, site.contractAccount ?? '');
      // No options in the answer means no step to take: the press ends quietly and the screen
      // stays.
      if (!answer) return;
      const step = anticipationStep(answer);
      // Only this route carries params. Comparing the route name narrows the step's type, so
      // `step.params` can be read here and the other route is opened with its name alone.
      if (step.route === 'AntecipateInstallment') {
        navigation.navigate(step.route, step.params);
      } else {
        navigation.navigate(step.route);
      }
    });
  // The document is fetched on each press and handed over in the route params. When the reply
  // holds none, the viewer is not opened.
  const showTard = () =>
    void submit(async () => {
      const document = await plan.tardDocument(siteId);
      if (document) navigation.navigate('InstallmentPDF', { document });
    });
  // Takes the kind first and returns the press handler, so `download('bills')` in the markup sends
  // nothing while rendering. Pressing that button then asks the hook for `{ siteId, bills: true
  // }`, and the other one for `{ siteId, tard: true }`.
  const download = (kind: 'bills' | 'tard') => () => void submit(() => plan.download(siteId, kind));

  // Any status other than exactly `Terminated`, a missing one included, shows the anticipation and
  // on-screen TARD buttons. The home button stands outside the choice and is there in both cases.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>
          <SvgAccountMoney />
          <TitleMedium style={styles.center}>{translator.t(`${key}.title`)}</TitleMedium>
          <BodyPrimary style={styles.center}>{translator.t(`${key}.text`)}</BodyPrimary>
        </ScrollView>
        <View style={styles.buttons}>
          {site.status === 'Terminated' ? (
            <>
              <ButtonSecondary onPress={download('bills')}>
                {translator.t('cardHasInstallment.buttonCarne')}
              </ButtonSecondary>
              <ButtonSecondary onPress={download('tard')}>
                {translator.t('cardHasInstallment.buttonTard')}
              </ButtonSecondary>
            </>
          ) : (
            <>
              <ButtonSecondary onPress={anticipate}>
                {translator.t(`${key}.buttonAnticipateInstallment`)}
              </ButtonSecondary>
              <ButtonSecondary onPress={showTard}>
                {translator.t(`${key}.buttonPdf`)}
              </ButtonSecondary>
            </>
          )}
          <ButtonPrimary onPress={() => goHome()}>
            {translator.t('installment.returnHome')}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  center: { textAlign: 'center' },
  buttons: { gap: 16, paddingVertical: 24 },
});
