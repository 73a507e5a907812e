/*
 * Searches the deployment's towns as the user types and sends the chosen one to the location
 * screen as a route param. The query lives in the page and is matched on each change; the list
 * below draws the matches. Choosing a town and cancelling both lead to the same route, so a flag
 * shared by page and list keeps a late cancel from navigating a second time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SearchBarListItem } from '@/features/services';
import type { RootRouteName } from '@/navigation';
import { colors, SearchBarApp, StatusBarHeight, windowHeight } from '@/ui';

import { matchTowns } from '../channelsRules';
import { useChannels } from '../useChannels';

/**
 * The params may be missing altogether, in which case the placeholder falls back to the built-in
 * text.
 */
type Params = {
  SearchPageLocations: { type?: string; placeholderSearchBar?: string } | undefined;
};
/**
 * The narrow signature the navigate function is cast to, which still checks the route name against
 * the root routes.
 */
type Open = (name: RootRouteName, params?: object) => void;

export function SearchBarListLocations({
  data,
  setOnCancelShouldTrigger,
}: {
  data: readonly string[];
  /**
   * Called with false before navigating, so the page's cancel handler turns inert.
   */
  setOnCancelShouldTrigger: (value: boolean) => void;
}) {
  const navigation = useNavigation();
  return (
    <View>
      {data.map((name) => (
        <View key={name} style={styles.item}>
          <SearchBarListItem
            testID={`town-${name}`}
            onPress={() => {
              // A cancel fired while this page closes must not navigate again.
              setOnCancelShouldTrigger(false);
              (navigation.navigate as unknown as Open)('CustomerServiceLocation', {
                textActive: name,
              });
            }}
          >
            {name}
          </SearchBarListItem>
        </View>
      ))}
    </View>
  );
}

/** The town search of the location screen. */
export function SearchPageLocations() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'SearchPageLocations'>>();
  const { towns } = useChannels();
  const [query, setQuery] = useState('');
  // Starts true: until a town is chosen, cancelling goes back to the location screen, without a
  // town.
  const [cancelNavigates, setCancelNavigates] = useState(true);
  // An empty query matches every town here; the render below hides the list in that case. A query
  // such as "é" is not empty, yet it also matches every town and does list them.
  const matches = useMemo(() => matchTowns(towns, query), [towns, query]);

  // The keyboard closes in either case; just the navigation depends on the flag.
  const cancel = () => {
    Keyboard.dismiss();
    if (cancelNavigates) (navigation.navigate as unknown as Open)('CustomerServiceLocation');
  };

  // Taps are handled while the keyboard is up, so the first tap on a town chooses it instead of
  // merely closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.statusBar} />
      <SearchBarApp
        testID="locations-search-input"
        value={query}
        onChangeText={setQuery}
        onClear={() => setQuery('')}
        placeholder={params?.placeholderSearchBar ?? 'Digite o nome da cidade'}
        showCancel
        onCancel={cancel}
        autoFocus
        blurOnSubmit={false}
        platform={Platform.OS}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {query !== '' && matches.length > 0 ? (
          <SearchBarListLocations data={matches} setOnCancelShouldTrigger={setCancelNavigates} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  statusBar: { height: StatusBarHeight, backgroundColor: colors.green },
  item: { minHeight: windowHeight * 0.075, justifyContent: 'center' },
});
