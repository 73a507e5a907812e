/*
 * Renders the user's sites as a radio group, with a search bar and a footer that the caller
 * switches on. The rows show the store's list until the search hands over a result, which is kept
 * together with the list it belongs to. Taps are handled inside the rows; this component only
 * passes them the callback.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics';
import { SiteListSearchBar } from '@/features/installations';
import { translator } from '@/i18n';
import { selectSiteList, useAppSelector, type AppStore, type Site } from '@/store';
import { BodyDetail, Link, colors, fonts } from '@/ui';

import { InstallationsListItem } from './InstallationsListItem';

export type InstallationsListProps = {
  hasSearchBar: boolean;
  /**
   * True gives the footer with the link that leads to the search. When false, two or more sites
   * get a 32-high space instead, and a single site gets no footer.
   */
  showInactive: boolean;
  onSelectInstallation: () => void;
};

/** The user's sites to confirm one of; the search keeps the active site among its results. */
export function InstallationsList({
  hasSearchBar,
  showInactive,
  onSelectInstallation,
}: InstallationsListProps) {
  const siteList = useAppSelector(selectSiteList);
  const store = useStore() as AppStore;
  // Null until a search reports. If list A was searched down to one site, source is A and one row
  // shows; once the store holds a list B, source no longer matches and the whole of B shows. An
  // empty result is kept as such and shows no rows.
  const [filter, setFilter] = useState<{ source: Site[]; sites: Site[] } | null>(null);
  const listRef = useRef<FlatList<Site>>(null);
  const searchRef = useRef<TextInput>(null);

  // What a search left belongs to the store list it was made from; a new list shows whole again.
  const filtered = filter && filter.source === siteList ? filter.sites : siteList;
  // Reads the list from the store when called, not from the render, so the callback keeps one
  // identity across list changes and still tags the result with the current list.
  const setFiltered = useCallback(
    (sites: Site[]) => setFilter({ source: selectSiteList(store.getState()), sites }),
    [store],
  );

  // Without a search bar searchRef stays null, so the focus is skipped and the list just scrolls
  // to its top.
  const searchMore = () => {
    searchRef.current?.focus();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <FlatList
      ref={listRef}
      data={filtered}
      keyExtractor={(site) => site.id}
      accessibilityRole="radiogroup"
      keyboardShouldPersistTaps="handled"
      testID="installations-list"
      ListHeaderComponent={
        hasSearchBar ? (
          <SiteListSearchBar
            setFilteredSiteList={setFiltered}
            reference={searchRef}
            includeActiveSite
          />
        ) : null
      }
      renderItem={({ item }) => (
        <InstallationsListItem item={item} onSelectInstallation={onSelectInstallation} />
      )}
      ListFooterComponent={
        showInactive ? (
          <View style={styles.footer}>
            <BodyDetail>{translator.t('installations.inactive')}</BodyDetail>
            <Link
              onPress={searchMore}
              analyticsEvent={Analytics.superTela.installations.moreInstallation}
              style={styles.link}
            >
              {translator.t('installations.showInactive')}
            </Link>
          </View>
        ) : siteList.length > 1 ? (
          <View style={styles.space} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 12, gap: 4 },
  link: { fontFamily: fonts.montserratBold, color: colors.green },
  space: { height: 32 },
});
