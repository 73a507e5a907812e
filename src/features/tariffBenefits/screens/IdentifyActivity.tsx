/*
 * Lets the user pick a class and then one of its economic activities, and passes both to the rule
 * that decides what to store and which step follows. The two reads form a chain: the classes load
 * while none is chosen, and a chosen class starts the read of its activities. Values already in
 * the form preselect both fields as the answers arrive. Each read has its own failure and its own
 * retry.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectProtocol,
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  defaultSpaceHorizontal,
  InputButton,
  LoadFailed,
  Select,
  TitleMedium,
} from '@/ui';

import { StepFrame } from '../components/StepFrame';
import { identify } from '../flowRules';
import { useActivityCatalogues, type ClassChoice } from '../identify/useActivityCatalogues';
import { openStep, type TariffBenefitsScreenProps } from '../params';
import type { EconomicActivityEntry } from '../search/searchRules';

const t = (key: string) => translator.t(`tariffBenefits.identifyActivity.${key}`);

/** The class and the economic activity carried out at the installation. */
export function IdentifyActivity({ navigation }: TariffBenefitsScreenProps<'IdentifyActivity'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const site = useAppSelector(selectActiveSite);
  const protocolType = useAppSelector(selectProtocol).type;
  const { loadClasses, loadActivities } = useActivityCatalogues();

  // Empty means no class is chosen. This value drives both effects: empty runs the first, anything
  // else runs the second.
  const [classCode, setClassCode] = useState('');
  // Picking the empty choice asks for the list again, also when none was chosen before.
  const [classAsked, setClassAsked] = useState(0);
  const [classChoices, setClassChoices] = useState<ClassChoice[]>([{ label: '', value: '' }]);
  const [activities, setActivities] = useState<EconomicActivityEntry[]>();
  const [activity, setActivity] = useState<EconomicActivityEntry>();
  const [classMessage, setClassMessage] = useState<string>();
  const [activityMessage, setActivityMessage] = useState<string>();
  const storedClass = form.classSubClass;
  const storedActivity = form.economicActivity;
  // Which catalogue failed: its retry stands in place of the fields that need it.
  const [failed, setFailed] = useState<'classes' | 'activities'>();
  const [activitiesAsked, setActivitiesAsked] = useState(0);

  // The list is asked again while no class is chosen (the empty choice included).
  useEffect(() => {
    // Choosing a class reruns the effect, which then ends here, and the cleanup has already
    // dropped any answer still on its way.
    if (classCode) return;
    let live = true;
    loadClasses().then(
      (choices) => {
        // An answer without a list leaves the current choices as they are and is not treated as a
        // failure.
        if (!live || !choices) return;
        setClassChoices(choices);
        // Selecting the stored class sets the class code, and that in turn starts the activities
        // read below.
        if (storedClass) setClassCode(storedClass);
      },
      (error: unknown) => {
        console.log('getClassSubClass failed', error);
        if (live) setFailed('classes');
      },
    );
    return () => {
      live = false;
    };
  }, [classCode, classAsked, loadClasses, storedClass]);

  useEffect(() => {
    // Activities belong to a class, so there is nothing to ask for until one is chosen.
    if (!classCode) return;
    let live = true;
    loadActivities(classCode).then(
      (list) => {
        if (!live || !list) return;
        setActivities(list);
        setClassMessage(undefined);
        // Runs after the list is stored and searches that same list. If the stored activity is not
        // in the new class, find gives undefined and the field stays empty.
        setActivity(list.find((entry) => entry.economicActivity === storedActivity));
      },
      (error: unknown) => {
        console.log('GetEconomicActivities failed', error);
        if (live) setFailed('activities');
      },
    );
    // If the user switches class before the answer, the old class's list is ignored and cannot
    // land under the new one.
    return () => {
      live = false;
    };
    // The stored activity preselects once per class; later writes come from this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classCode, loadActivities, activitiesAsked]);

  // Each counter belongs to one effect, so only the read that failed is repeated. Clearing the
  // failure brings the fields back while it runs.
  const retry = () => {
    if (failed === 'classes') setClassAsked((asked) => asked + 1);
    else setActivitiesAsked((asked) => asked + 1);
    setFailed(undefined);
  };

  // A new class drops the activity of the old one until its own list arrives.
  const pickClass = (code: string) => {
    // With no class chosen, picking the empty choice leaves the class code unchanged, so the
    // counter is what makes the effect run. Picking the current class again ends at the next check
    // and keeps its activity.
    if (!code) setClassAsked((asked) => asked + 1);
    if (code === classCode) return;
    setActivity(undefined);
    setActivities(undefined);
    setClassCode(code);
  };

  const openSearch = () => {
    // The activities are undefined while their read is under way, so a press on the field does
    // nothing until then.
    if (!activities) return;
    navigation.navigate('SearchEconomicActivity', {
      activities,
      // Called by the search screen with the picked entry; the old message goes because the field
      // is now filled.
      onSelectActivity: (chosen) => {
        setActivity(chosen);
        setActivityMessage(undefined);
      },
    });
  };

  const onSubmit = () => {
    // Shows one message at a time. With both missing only the class is reported, since the
    // activity field is not drawn until a class is chosen; the other message is cleared.
    if (!classCode || !activity) {
      setClassMessage(classCode ? undefined : t('classError'));
      setActivityMessage(classCode && !activity ? t('activityError') : undefined);
      return;
    }
    // The rule gets the form as stored plus the new picks, and answers with what to write, if
    // anything, and the next route.
    const { write, route } = identify(
      form,
      { classCode, activityCode: activity.economicActivity },
      { protocolType, site },
    );
    // Written before the next step opens, so that step finds the new class and activity in the
    // store.
    if (write) dispatch(setTariffBenefitsForm(write));
    openStep(navigation, route);
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={1} progress={25}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        {failed === 'classes' ? (
          <LoadFailed onRetry={retry} testID="identify-activity-load-failed" />
        ) : (
          <Select
            label={t('classLabel')}
            placeholder={t('classPlaceholder')}
            items={classChoices}
            value={classCode}
            setSelectExternal={pickClass}
            errorMessage={classMessage}
            testID="tariff-benefits-class"
          />
        )}
        {failed === 'activities' ? (
          <LoadFailed onRetry={retry} testID="identify-activity-load-failed" />
        ) : null}
        {classCode && failed !== 'activities' ? (
          <View style={styles.activity}>
            <InputButton
              label={t('activityLabel')}
              placeholder={t('activityPlaceholder')}
              value={activity?.description ?? ''}
              errorMessage={activityMessage}
              onPress={openSearch}
              testID="tariff-benefits-activity"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={onSubmit}
          testID="identify-activity-submit"
        >
          {t('button')}
        </ButtonPrimary>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 24 },
  activity: { marginTop: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
