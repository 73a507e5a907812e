/*
 * Collects one or two pairs of consumer class and economic activity in local state and stores them
 * when the user moves on. The class catalogue is loaded once for the request, and each pair then
 * loads the activities of its own class, which go to a search screen with a callback for the pick.
 * Stored pairs are copied into the local ones when the screen opens or the stored values change.
 * Submitting checks the first pair, then the second if it is shown, and `validateActivityChanges`
 * decides what to store and where to go.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  selectGd,
  selectProtocol,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import { colors, InputButton, LoadFailed, Select } from '@/ui';

import type { ChangeOwnershipScreenProps } from '../../params';
import {
  activitiesInput,
  pairErrors,
  submittedPairs,
  validateActivityChanges,
  type ActivityPair,
  type PairErrors,
} from '../activityRules';
import {
  getClassSubClass,
  GetEconomicActivities,
  ServiceTypeSubClass,
} from '../catalogues.graphql';
import { LoadStep } from '../components/LoadStep';

const t = (key: string) => translator.t(`changeOwnership.identifyActivity.${key}`);

/**
 * Gives the class field one blank option while there are no classes to offer.
 */
const EMPTY_OPTION = [{ label: '', value: '' }];

/** Each pair runs its own activity query once it holds a class. */
function usePairActivities(classCode: string) {
  // Nothing is requested while the class is empty; a new code changes the variables and so asks
  // for another list.
  const { data, loading, failed, retry } = useLoad(GetEconomicActivities, {
    variables: activitiesInput(classCode),
    skip: !classCode,
    fetchPolicy: 'network-only',
  });
  // List and failure both depend on the class as well as the query, so a pair without a class has
  // neither.
  return {
    list: classCode ? (data?.getEconomicActivities?.economicActivities ?? undefined) : undefined,
    loading,
    // A failed list is asked again in place of its search, which would otherwise do nothing.
    failed: !!classCode && failed,
    retry,
  };
}

/** The consumer class and economic activity of a property that is not residential: one or two pairs. */
export function ChangeOwnershipIdentifyActivity({
  navigation,
}: ChangeOwnershipScreenProps<'ChangeOwnershipIdentifyActivity'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  const gd = useAppSelector(selectGd);
  const protocol = useAppSelector(selectProtocol);
  // An unknown distributed-generation answer is sent as false, and any protocol type other than
  // 'PF' as 'J'.
  const classes = useLoad(getClassSubClass, {
    variables: {
      getClassSubClassInput: {
        serviceTypeSubClass: ServiceTypeSubClass.ChangeOwner,
        distributedGeneration: gd === true,
        legalNature: protocol.type === 'PF' ? 'F' : 'J',
      },
    },
    fetchPolicy: 'network-only',
  });
  const options = classes.data?.getClassSubClass?.classSubClass ?? [];

  // Both pairs exist from the start, even while the second is hidden, so either index can be read
  // without a check.
  const [pairs, setPairs] = useState<[ActivityPair, ActivityPair]>([
    { classCode: '' },
    { classCode: '' },
  ]);
  const [secondShown, setSecondShown] = useState(false);
  const [errors, setErrors] = useState<[PairErrors, PairErrors]>([{}, {}]);
  // Hooks must run in the same order on every render, so the second pair has its query even while
  // hidden; with an empty class it is skipped.
  const first = usePairActivities(pairs[0].classCode);
  const second = usePairActivities(pairs[1].classCode);
  useLoadingFull(classes.loading || first.loading || second.loading);

  // The stored pairs fill the screen on opening and whenever they change while it is open.
  const storedClasses = form.class;
  const storedActivities = form.economicActivities;
  // Null differs from any stored value, undefined included, so the comparison below succeeds on
  // the first render. State is set during rendering, and recording the seen value is what stops
  // the next pass from setting it again.
  const [seenClasses, setSeenClasses] = useState<typeof storedClasses | null>(null);
  if (seenClasses !== storedClasses) {
    setSeenClasses(storedClasses);
    if (storedClasses) {
      // Spreading the pair keeps its activity, since classes and activities are filled by separate
      // blocks. A position with nothing stored keeps what the user has entered.
      setPairs(([one, two]) => [
        storedClasses[0] ? { ...one, classCode: storedClasses[0].code } : one,
        storedClasses[1] ? { ...two, classCode: storedClasses[1].code } : two,
      ]);
      // Stored values can open the second pair but do not hide it again.
      if (storedClasses.length > 1) setSecondShown(true);
    }
  }
  const [seenActivities, setSeenActivities] = useState<typeof storedActivities | null>(null);
  // Compared by reference, like the classes. An empty list leaves both pairs as they are.
  if (seenActivities !== storedActivities) {
    setSeenActivities(storedActivities);
    setPairs(([one, two]) => [
      storedActivities[0] ? { ...one, activity: storedActivities[0] } : one,
      storedActivities[1] ? { ...two, activity: storedActivities[1] } : two,
    ]);
  }

  const update = (index: 0 | 1, pair: ActivityPair) =>
    setPairs((current) => (index === 0 ? [pair, current[1]] : [current[0], pair]));
  // Activities belong to a class, so another class replaces the whole pair and drops its activity:
  // 3001 with 'Restaurantes' becomes 4007 with none. Picking the same class again returns early
  // and keeps the activity.
  const pickClass = (index: 0 | 1, classCode: string) => {
    const pair = pairs[index];
    if (pair.classCode === classCode) return;
    update(index, { classCode });
  };
  const openSearch = (index: 0 | 1) => {
    const list = index === 0 ? first.list : second.list;
    // No class, no answer yet or a request still running: the press does nothing.
    if (!list || (index === 0 ? first.loading : second.loading)) return;
    navigation.navigate('ChangeOwnershipSearchEconomicActivity', {
      activities: list,
      // Runs later, from the search screen, so it starts from the pairs as they are then and not
      // as they were when the search opened. The copy is needed because React compares state by
      // reference.
      setActivity: (activity) => {
        setPairs((current) => {
          const next: [ActivityPair, ActivityPair] = [...current];
          next[index] = { ...current[index], activity };
          return next;
        });
      },
    });
  };

  const submit = () => {
    // One pair is reported at a time. A failing first pair stops here and leaves the second pair's
    // messages as they were.
    const firstErrors = pairErrors(pairs[0], options);
    if (firstErrors) {
      setErrors(([, two]) => [firstErrors, two]);
      return;
    }
    // A hidden second pair is not checked, so half-filled values in it cannot block the submit.
    const secondErrors = secondShown ? pairErrors(pairs[1], options) : undefined;
    if (secondErrors) {
      // The first pair has passed by now, so its old messages are cleared.
      setErrors([{}, secondErrors]);
      return;
    }
    // Hiding the second pair leaves its values in state; they are left out here instead.
    const chosen = secondShown ? pairs : [pairs[0]];
    const { classes: picked, activities } = submittedPairs(chosen, options);
    const decision = validateActivityChanges(form, picked, activities);
    // In review mode unchanged pairs give nothing to store, and the equipment list is left alone.
    // Changed pairs carry `equipment` and `goToReview` as undefined, because the old equipment was
    // attributed to the old classes.
    if (decision.store) dispatch(setChangeOwnershipForm(decision.store));
    navigation.navigate(decision.next);
  };

  const items = options.length
    ? options.map((option) => ({ label: option.description ?? '', value: option.code ?? '' }))
    : EMPTY_OPTION;
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and React would remount its fields.
  const pairControls = (index: 0 | 1) => {
    const activities = index === 0 ? first : second;
    return (
      <>
        <Select
          testID={`activity-class-${index}`}
          label={t('classLabel')}
          placeholder={t('classPlaceholder')}
          items={items}
          value={pairs[index].classCode}
          setSelectExternal={(code) => pickClass(index, code)}
          errorMessage={errors[index].classError}
        />
        {activities.failed ? (
          <LoadFailed testID={`activity-search-${index}-load-failed`} onRetry={activities.retry} />
        ) : (
          <InputButton
            testID={`activity-search-${index}`}
            label={t('activityLabel')}
            placeholder={t('activityPlaceholder')}
            value={pairs[index].activity?.description ?? ''}
            onPress={() => openSearch(index)}
            errorMessage={errors[index].activityError}
          />
        )}
      </>
    );
  };

  // The next button waits for the classes and for a failed activity list to be retried. A failure
  // of the second list counts while that pair is shown, so hiding it frees the button.
  return (
    <LoadStep
      stepBar={{ label: translator.t('changeOwnership.ownerDocuments.title'), step: 12 }}
      title={t('contentTitle')}
      secondary={{
        label: secondShown ? t('buttonRemoveActivity') : t('buttonAddActivity'),
        // Flips visibility alone, so a second pair that is removed and added again comes back with
        // its values.
        onPress: () => setSecondShown((shown) => !shown),
        testID: 'activity-toggle-second',
      }}
      primary={{
        label: t('button'),
        onPress: submit,
        checkConnection: true,
        // Pressed over a retry it would only mark fields the user cannot see.
        disabled: !classes.data || first.failed || (secondShown && second.failed),
        testID: 'activity-next',
      }}
    >
      {classes.failed ? (
        // Without the classes there is nothing to choose from: the load failed, not the catalogue.
        <LoadFailed testID="activity-classes-load-failed" onRetry={classes.retry} />
      ) : (
        <>
          <View style={styles.pair}>{pairControls(0)}</View>
          {secondShown ? <View style={[styles.pair, styles.second]}>{pairControls(1)}</View> : null}
        </>
      )}
    </LoadStep>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 16 },
  second: { marginTop: 24, paddingTop: 24, borderTopWidth: 1, borderTopColor: colors.gray5 },
});
