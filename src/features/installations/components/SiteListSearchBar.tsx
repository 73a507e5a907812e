/*
 * Connects the search input to `useSiteSearch` and leaves the results to the host, which receives
 * them through `setFilteredSiteList`. Each change of the text goes to `handleSearch`, and the
 * stored text comes back as the input's value. The bar's own state is the focus flag, which picks
 * the border colour.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { Site } from '@/store';
import { colors, SearchBarApp } from '@/ui';

import { useSiteSearch } from '../hooks/useSiteSearch';
import { SEARCH_MAX_LENGTH } from '../model/siteSearch';

export type SiteListSearchBarProps = {
  setFilteredSiteList: (sites: Site[]) => void;
  reference?: Ref<TextInput>;
  /** Keeps the active site among the results, as the confirmation list does. */
  includeActiveSite?: boolean;
};

/** The numeric search at the head of the site lists. */
export function SiteListSearchBar({
  setFilteredSiteList,
  reference,
  includeActiveSite = false,
}: SiteListSearchBarProps) {
  // `handleSearch` stores the typed text before it does anything asynchronous, so the controlled
  // input keeps up with typing while an attach request is still running.
  const { text, handleSearch } = useSiteSearch({ setFilteredSiteList, includeActiveSite });
  const [focused, setFocused] = useState(false);

  return (
    <SearchBarApp
      reference={reference}
      value={text}
      onChangeText={(typed) => void handleSearch(typed)}
      placeholder={translator.t('installations.search')}
      keyboardType="numeric"
      maxLength={SEARCH_MAX_LENGTH}
      showCancel
      onCancel={() => setFocused(false)}
      submitBehavior="submit"
      onFocus={() => {
        setFocused(true);
        // Logged at focus, so one visit to the field counts once however many digits follow.
        void logEvent(Analytics.superTela.installations.search);
      }}
      onBlur={() => setFocused(false)}
      containerStyle={styles.row}
      inputContainerStyle={[styles.box, focused && styles.focused]}
      testID="site-search"
    />
  );
}

/**
 * The unfocused box already has a border of width 1, so focus swaps the colour without moving the
 * layout.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
  box: { borderWidth: 1, borderColor: colors.white },
  focused: { borderColor: colors.green },
});
