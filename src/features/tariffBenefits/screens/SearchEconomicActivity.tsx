/*
 * Filters the list received in the route params as the user types and shows the result inside a
 * shared search frame. An empty query shows the whole list, any other query the matches from
 * searchActivities. A tapped row is handled by the list component, which gets the caller's
 * callback and the navigation object for that.
 */
import { Keyboard } from 'react-native';
import { useMemo, useState } from 'react';

import { SearchScreenFrame } from '@/features/changeOwnership';
import { translator } from '@/i18n';

import type { TariffBenefitsScreenProps } from '../params';
import { SearchActivitiesList } from '../search/SearchActivitiesList';
import { searchActivities } from '../search/searchRules';

/** Finds an activity of the chosen class by its description or code. */
export function SearchEconomicActivity({
  navigation,
  route,
}: TariffBenefitsScreenProps<'SearchEconomicActivity'>) {
  const { activities, onSelectActivity } = route.params ?? {};
  const [search, updateSearch] = useState('');
  // Memoised so that a missing list stays one and the same empty array; a fresh one per render
  // would rerun the search below.
  const all = useMemo(() => activities ?? [], [activities]);
  const matches = useMemo(() => searchActivities(all, search), [all, search]);

  return (
    <SearchScreenFrame
      value={search}
      onChangeText={updateSearch}
      placeholder={translator.t('tariffBenefits.identifyActivity.searchbarPlaceholder')}
      onCancel={() => {
        Keyboard.dismiss();
        navigation.goBack();
      }}
    >
      <SearchActivitiesList
        data={search ? matches : all}
        onSelectActivity={onSelectActivity}
        navigation={navigation}
      />
    </SearchScreenFrame>
  );
}
