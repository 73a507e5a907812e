import { translator } from '@/i18n';

import type { TariffBenefitsNavigation } from '../params';
import { SearchListCard } from './SearchListCard';
import type { EconomicActivityEntry } from './searchRules';

export type SearchActivitiesListProps = {
  data: EconomicActivityEntry[];
  onSelectActivity?: (activity: EconomicActivityEntry) => void;
  navigation: Pick<TariffBenefitsNavigation, 'goBack'>;
};

/** The activities as "code - description"; a tap hands one back and returns to the step. */
export function SearchActivitiesList({
  data,
  onSelectActivity,
  navigation,
}: SearchActivitiesListProps) {
  return (
    <SearchListCard
      title={translator.t('tariffBenefits.identifyActivity.searchbarTitle')}
      rows={data.map((activity, index) => ({
        // An activity matching both ways is listed twice.
        key: `${index}-${activity.economicActivity}`,
        text: `${activity.economicActivity} - ${activity.description}`,
        onPress: () => {
          onSelectActivity?.(activity);
          navigation.goBack();
        },
      }))}
    />
  );
}
