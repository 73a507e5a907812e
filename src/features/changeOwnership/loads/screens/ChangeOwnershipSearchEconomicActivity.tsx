/*
 * Filters the activities received through the route by the typed text and hands the chosen one
 * back through a callback, also from the route. Nothing is written to the store here. The results
 * stay hidden until something is typed.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { translator } from '@/i18n';

import type { ChangeOwnershipScreenProps } from '../../params';
import { SearchScreenFrame } from '../../site/components/SearchScreenFrame';
import { searchActivities } from '../catalogueRules';
import { SearchResults } from '../components/SearchResults';

/** Finds an activity of the pair's class by name or code. */
export function ChangeOwnershipSearchEconomicActivity({
  navigation,
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipSearchEconomicActivity'>) {
  // The setter is a function inside route params, which cannot be serialised, so this route cannot
  // be rebuilt from saved navigation state.
  const { activities, setActivity } = route.params;
  const [typed, setTyped] = useState('');
  const results = searchActivities(activities, typed);
  return (
    <SearchScreenFrame
      value={typed}
      onChangeText={setTyped}
      placeholder={translator.t('tariffBenefits.identifyActivity.searchbarPlaceholder')}
      onCancel={() => {
        Keyboard.dismiss();
        navigation.navigate('ChangeOwnershipIdentifyActivity');
      }}
    >
      {typed ? (
        <SearchResults
          title={translator.t('tariffBenefits.identifyActivity.searchbarTitle')}
          rows={results.map((activity, index) => ({
            key: `${activity.economicActivity}-${index}`,
            label: `${activity.economicActivity} - ${activity.description}`,
            // The choice is handed over before the screen closes. Cancelling leaves without
            // calling the setter, so an earlier choice stays.
            onPress: () => {
              setActivity(activity);
              navigation.goBack();
            },
          }))}
        />
      ) : null}
    </SearchScreenFrame>
  );
}
