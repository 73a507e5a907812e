import { translator } from '@/i18n';
import type { ChangeOwnershipState, ConsumerClassEntry, EconomicActivityEntry } from '@/store';

import type { ConsumerClass, EconomicActivity } from './catalogues.graphql';

/** One class-and-activity pair as the screen holds it. */
export type ActivityPair = { classCode: string; activity?: EconomicActivity };
export type PairErrors = { classError?: string; activityError?: string };

/**
 * Messages of a pair. A held class that is not among the loaded options counts as none, so a
 * class without code and description is never stored.
 */
export function pairErrors(pair: ActivityPair, options: ConsumerClass[]): PairErrors | undefined {
  const known = options.some((option) => option.code === pair.classCode && pair.classCode !== '');
  if (known && pair.activity) return undefined;
  return {
    classError: known ? undefined : translator.t('tariffBenefits.identifyActivity.classError'),
    activityError:
      known && !pair.activity
        ? translator.t('tariffBenefits.identifyActivity.activityError')
        : undefined,
  };
}

/** The stored form of the pairs: the class as loaded, the activity with its code as `cnae`. */
export function submittedPairs(pairs: ActivityPair[], options: ConsumerClass[]) {
  const classes = pairs.map((pair) => {
    const option = options.find((candidate) => candidate.code === pair.classCode);
    return { code: option?.code ?? '', description: option?.description ?? '' };
  });
  const activities = pairs.map(({ activity }) => ({
    economicActivity: activity?.economicActivity ?? '',
    description: activity?.description ?? '',
    cnae: activity?.economicActivity ?? '',
  }));
  return { classes, activities };
}

type Decision = {
  store?: Partial<ChangeOwnershipState>;
  next: 'ChangeOwnershipEquipmentList' | 'LoadRelationWarning';
};

/**
 * What the pairs change: in review mode a changed selection empties the equipment and leaves the
 * review, an unchanged one stores nothing; outside it the pairs are stored and the loads follow.
 */
export function validateActivityChanges(
  form: Pick<ChangeOwnershipState, 'goToReview' | 'class' | 'economicActivities'>,
  classes: ConsumerClassEntry[],
  activities: EconomicActivityEntry[],
): Decision {
  const stored = { class: classes, economicActivities: activities };
  const storedClasses = form.class;
  const storedActivities = form.economicActivities as EconomicActivityEntry[] | undefined;
  if (!form.goToReview || !storedClasses || !storedActivities) {
    return { store: stored, next: 'LoadRelationWarning' };
  }
  const changed =
    classes.length !== storedClasses.length ||
    activities.length !== storedActivities.length ||
    classes.some((entry, index) => entry.code !== storedClasses[index]?.code) ||
    activities.some((entry, index) => entry.cnae !== storedActivities[index]?.cnae);
  return {
    store: changed ? { ...stored, equipment: undefined, goToReview: undefined } : undefined,
    next: 'ChangeOwnershipEquipmentList',
  };
}

/** "4007" asks the activities of class 4007, a number. */
export const activitiesInput = (classCode: string) => ({
  getEconomicActivitiesInput: { class: Number(classCode) },
});
