/*
 * Shows the reading window and sends the user to the reading form or to the schedule. The calendar
 * must answer first: only then is it decided, from the site's facts, whether a reading is allowed,
 * and that decision picks both the texts and the target of the main button. When reading is
 * allowed, the registers are fetched on the press and their number selects the form. A failed
 * calendar leaves only a retry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import { selectBillsConsume, selectLis, useAppSelector, useLoadingFull } from '@/store';
import {
  AlreadyInformedIlustration,
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  LinkPrimary,
  LoadFailed,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { WindowBanner } from '../components/ReadingBanners';
import { useRegisters } from '../hooks/useFlowQueries';
import { useReadingSchedule } from '../hooks/useReadingSchedule';
import { formForRegisters, readingAllowedFor } from '../model/readingRules';

/**
 * Shown whenever `open` is false; the line break separates the reason from the advice to consult
 * the schedule.
 */
const IN_READING_TEXT =
  'Sua instalação encontra-se em processo de leitura, por isso não é possível informar a leitura nesse momento.\nConsulte o calendário de leitura, para ver o melhor período.';

/** The hub of the reading flow: the window, and the way to the form or the schedule. */
export function InformReading() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteInfo = useAppSelector(selectBillsConsume).siteInfo;
  const lis = useAppSelector(selectLis);
  const { cycles, loading, answered, failed, retry } = useReadingSchedule();
  // Undefined until the calendar has answered, then fixed while the screen stays mounted. The
  // check for undefined is also what ends the state change during render: without it each render
  // would set the state again.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const { fetchRegisters, loading: loadingRegisters } = useRegisters();
  // One full-screen loading state covers both the calendar and the later fetch of the registers.
  useLoadingFull(loading || loadingRegisters);

  // Decided once, from the site's facts at the calendar's answer.
  if (answered && allowed === undefined) setAllowed(readingAllowedFor(siteInfo));

  // Nothing sets this flag yet; the site's reading state reaches the screen through its facts.
  useEffect(() => {
    if (lis === true) navigation.navigate('InformReadingLISBlock');
  }, [lis, navigation]);

  const { submit: main, busy } = useSubmit(
    async () => {
      // An undecided state counts as not allowed, so the press leads to the schedule and no
      // registers are fetched.
      if (allowed !== true) {
        navigation.navigate('ReadingSchedule');
        return;
      }
      const registers = await fetchRegisters();
      // Two registers give the multiple form; one, or an empty list, gives the single form; null
      // gives the schedule, so a fetch without a list still leads somewhere.
      const route = formForRegisters(registers);
      // The multiple form builds its fields from the route params and therefore needs the list
      // passed along. The other two targets take nothing.
      if (route === 'InformReadingMultipleRegisters') navigation.navigate(route, { registers });
      else navigation.navigate(route);
    },
    { label: 'GetRegisters' },
  );

  // Without the calendar nothing is known of the window nor of whether reading is allowed.
  if (failed) {
    // Leaves early only after all the hooks have run, so their order stays the same when a retry
    // succeeds.
    return (
      <View style={[styles.screen, styles.failed]}>
        <LoadFailed onRetry={retry} testID="inform-reading-load-failed" />
      </View>
    );
  }

  // Title, text and button label all hang on this one value, and it is true in just the case in
  // which the main button goes on to the registers.
  const open = allowed === true;
  return (
    <View style={styles.screen}>
      <WindowBanner loading={loading} inside={(cycles?.length ?? 0) > 0} interval={cycles?.[0]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <AlreadyInformedIlustration />
        </View>
        <TitleMedium style={styles.centred}>
          {open ? translator.t('informReading.title') : 'Instalação em leitura pela Orvel'}
        </TitleMedium>
        <BodyPrimary style={[styles.centred, styles.text]}>
          {open ? translator.t('informReading.subtitle') : IN_READING_TEXT}
        </BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <LinkPrimary
          onPress={() => navigation.navigate('ImportantInformations')}
          style={styles.link}
        >
          {translator.t('informReading.link')}
        </LinkPrimary>
        <ButtonPrimary
          onPress={() => void main()}
          loading={loading || busy}
          testID="inform-reading-main"
        >
          {translator.t(open ? 'informReading.button' : 'informReading.outsideIntervalButton')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the centre, while longer content can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { justifyContent: 'center' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 24,
  },
  illustration: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
  link: { alignSelf: 'center', marginBottom: 8 },
});
