/*
 * Searches the stored catalogue as the user types and lists the matches above the recent or,
 * failing those, the recommended services. Results are kept in state and recomputed when the text
 * changes, or once after a retry has brought a catalogue. A chosen result changes what the cancel
 * button does, through the setter handed to the lists. While the catalogue counts as failed, a
 * retry panel replaces the lists.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  selectAllServices,
  selectOwnerList,
  selectRecentlyUsedService,
  selectRecommendedServices,
  selectSiteList,
  useAppSelector,
  type ServiceEntry,
} from '@/store';
import { BackgroundHeader, colors, LoadFailed, SearchBarApp } from '@/ui';

import { searchServices } from '../catalogue/catalogueRules';
import { useCatalogueRetry } from '../catalogue/useCatalogue';
import { SearchBarListServices } from './SearchBarListServices';

/**
 * The route can be opened without params; the placeholder then comes from the translations.
 */
type SearchParams = { SearchPageServices: { placeholderSearchBar?: string } | undefined };

/** Search of the catalogue by name, with the most chosen or the recommended services. */
export function SearchPageServices() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<SearchParams, 'SearchPageServices'>>();
  const allServices = useAppSelector((state) => state.services.allServices);
  const usage = useAppSelector((state) => state.services.recentlyUsedServices);
  const ownerList = useAppSelector(selectOwnerList);
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  // Memoised so that its identity changes only with the catalogue; the refill effect below depends
  // on that.
  const sorted = useMemo(() => selectAllServices(allServices), [allServices]);
  const [query, setQuery] = useState('');
  const [cancelGoesHome, setCancelGoesHome] = useState(true);
  // The initialiser runs only on mount; later changes of the catalogue do not pass through it.
  const [results, setResults] = useState<ServiceEntry[]>(() => searchServices(sorted, ''));
  const catalogue = useCatalogueRetry();
  // The retry's catalogue answers the query typed meanwhile, without waiting for its next change.
  const refill = useRef(false);
  // The effect runs at each change of catalogue or query but acts only after a retry. The flag
  // stays up while the catalogue is empty and is lowered at the first filled one, so the results
  // are replaced once.
  useEffect(() => {
    if (!refill.current || sorted.length === 0) return;
    refill.current = false;
    setResults(searchServices(sorted, query));
  }, [sorted, query]);
  const retry = () => {
    // Raised before the request starts, so the flag is already up when the new catalogue is
    // stored. A ref does this without a redraw.
    refill.current = true;
    void catalogue.retry();
  };
  const recent = useMemo(() => selectRecentlyUsedService(usage), [usage]);
  const recommended = useMemo(
    () => selectRecommendedServices(ownerList, allServices, siteCount),
    [ownerList, allServices, siteCount],
  );

  // The results follow the query only: a catalogue stored meanwhile shows at the next change.
  const changeQuery = (text: string) => {
    setQuery(text);
    // With an empty catalogue the text still changes but the results stay as they are; the refill
    // then searches for the latest text.
    if (sorted.length > 0) setResults(searchServices(sorted, text));
  };

  const cancel = () => {
    Keyboard.dismiss();
    // After a result was chosen, cancel with text in the field only hides the keyboard; with an
    // empty field it leaves. The pop option returns to the "Home" already in the stack instead of
    // adding another.
    if (cancelGoesHome || query === '') navigation.navigate('Home', undefined, { pop: true });
  };

  // Matches appear only for a non-empty query, and the recent or recommended list stays below
  // them. The "handled" setting lets the first tap on a row count while the keyboard is open.
  return (
    <View style={styles.screen}>
      <BackgroundHeader>
        <SearchBarApp
          testID="services-search-input"
          value={query}
          onChangeText={changeQuery}
          onClear={() => changeQuery('')}
          placeholder={params?.placeholderSearchBar ?? translator.t('searchBar.placeholder')}
          showCancel
          cancelButtonProps={{ color: colors.white }}
          onCancel={cancel}
          autoFocus={Platform.OS === 'ios'}
        />
      </BackgroundHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {catalogue.failed ? (
          // Without the catalogue no search can answer: neither "no result" nor a recommendation.
          <LoadFailed onRetry={retry} testID="services-search-load-failed" />
        ) : null}
        {catalogue.failed ? null : query !== '' ? (
          <SearchBarListServices data={results} setOnCancelShouldTrigger={setCancelGoesHome} />
        ) : null}
        {catalogue.failed ? null : recent.length > 0 ? (
          <SearchBarListServices
            data={recent}
            listTitle="Buscados recentemente"
            setOnCancelShouldTrigger={setCancelGoesHome}
          />
        ) : (
          <SearchBarListServices
            data={recommended}
            listTitle="Serviços recomendados para você"
            setOnCancelShouldTrigger={setCancelGoesHome}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16 },
});
