/*
 * Lets the user pick a city and hands it back as a param of the route named in returnTo. The
 * cities come from the params or, when those hold none, from a backend query started while typing;
 * the text then filters whichever list is in use. A failed query replaces the list with a retry,
 * and an empty search field shows neither.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useOperations } from '@/api';
import { t } from '@/i18n';
import { setLoadingFull, useAppDispatch } from '@/store';
import { LoadFailed } from '@/ui';

import { AddressList } from '../components/AddressList';
import { SearchScreenFrame } from '../components/SearchScreenFrame';
import { SearchCityCode, type CityRecord } from '../searches.graphql';
import { asksForCities, cityParam, filterByName } from '../searchRules';
import type { ChangeOwnershipParamList } from '../../params';

// Returns go by the route name the caller passed.
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Cities given by the caller, or those the backend answers for the first letter typed. */
export function ChangeOwnershipSearchCity() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<ChangeOwnershipParamList, 'ChangeOwnershipSearchCity'>>();
  const [text, setText] = useState('');
  const back: string = params.returnTo;
  const [answered, setAnswered] = useState<CityRecord[]>([]);
  const operations = useOperations();

  // An empty list from the caller counts as no list, so the backend's answer is used in both
  // cases.
  const source = params.cities && params.cities.length > 0 ? params.cities : answered;

  // The text whose cities could not be read: said in place of the list, with a way to ask again.
  const [failedFor, setFailedFor] = useState<string>();

  // Runs one query behind the full-screen loading overlay, which is lowered on success and failure
  // alike. A failure also empties the earlier answer and keeps the name asked for, so the retry
  // repeats that name even if the text has changed since.
  const ask = (cityName: string) => {
    setFailedFor(undefined);
    dispatch(setLoadingFull(true));
    operations
      .query({
        query: SearchCityCode,
        variables: { searchCityCodeInput: { cityName } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        setAnswered(
          (data.searchCityCode ?? []).map((city) => ({
            cityName: city.cityName ?? '',
            cityCode: city.cityCode ?? '',
          })),
        );
      })
      .catch((error: unknown) => {
        console.error('SearchCityCode failed', error);
        setAnswered([]);
        setFailedFor(cityName);
      })
      .finally(() => dispatch(setLoadingFull(false)));
  };

  // The decision to ask compares the text before and after the edit, so it needs the old value as
  // well as the new one. Emptying the field drops a recorded failure when no new query starts.
  const change = (next: string) => {
    const asks = asksForCities(text, next, params.cities);
    setText(next);
    if (asks) ask(next);
    else if (next === '') setFailedFor(undefined);
  };

  const rows = useMemo(
    () =>
      filterByName(source, text, (city) => city.cityName).map((city, index) => ({
        key: `${city.cityCode ?? city.cityName}-${index}`,
        name: city.cityName,
        // The choice goes back as the `city` param, which RafsForm, for one, reads; cancelling
        // pops without it.
        onPress: () => navigation.popTo(back, { city: cityParam(city, params.returnTo) }),
      })),
    [back, navigation, params.returnTo, source, text],
  );

  return (
    <SearchScreenFrame
      value={text}
      onChangeText={change}
      placeholder={t('changeOwnership.rafsForm.searchCityPlaceholder')}
      onCancel={() => navigation.popTo(back)}
    >
      {failedFor !== undefined && text !== '' ? (
        <LoadFailed testID="search-city-load-failed" onRetry={() => ask(failedFor)} />
      ) : text !== '' && source.length > 0 ? (
        <AddressList title={t('changeOwnership.rafsForm.cityListTitle')} rows={rows} />
      ) : null}
    </SearchScreenFrame>
  );
}
