/*
 * Lists the installations a user can pick from, with the selected one drawn in the list header and
 * the rest as list rows. The selection lives in the caller: a press goes up through
 * setExternalSite, the new externalSelectedSite comes back as a prop, and the remaining rows are
 * worked out again from it.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { translator } from '@/i18n';
import type { SocialTariffSite } from '@/store';
import { BodySmallPrimary } from '@/ui';

import { otherSites } from '../rules';
import { ExternalSourceSiteListItem } from './ExternalSourceSiteListItem';

export type ExternalSiteListProps = {
  header: ReactElement;
  externalSiteList: readonly SocialTariffSite[];
  externalSelectedSite: SocialTariffSite;
  setExternalSite: (site: SocialTariffSite) => void;
  /** Terminated sites are never offered. */
  onlyActive?: boolean;
};

/** The selected installation on top, the others below it in the order offered. */
export function ExternalSiteList({
  header,
  externalSiteList,
  externalSelectedSite,
  setExternalSite,
  onlyActive = true,
}: ExternalSiteListProps) {
  // The selected site is left out here because the header already draws it. With onlyActive the
  // rules module picks the rows; without it the id comparison is the whole filter.
  const others = useMemo(
    () =>
      onlyActive
        ? otherSites(externalSiteList, externalSelectedSite)
        : externalSiteList.filter((site) => site.id !== externalSelectedSite.id),
    [externalSiteList, externalSelectedSite, onlyActive],
  );
  // Used for the header's row and the list's rows alike. It passes the full list, not the others:
  // with two sites the others hold one, yet the row must still see two to draw its radio mark.
  const row = (item: SocialTariffSite) => (
    <ExternalSourceSiteListItem
      item={item}
      externalSelectedSite={externalSelectedSite}
      externalSiteList={externalSiteList}
      setExternalSite={setExternalSite}
    />
  );
  return (
    // Rows wrap to varying heights; the list estimates the ones it has not drawn.
    <FlashList
      accessibilityRole="radiogroup"
      data={others}
      keyExtractor={(site) => site.id ?? site.siteNumber ?? ''}
      renderItem={({ item }) => row(item)}
      ListHeaderComponent={
        <View>
          {header}
          <BodySmallPrimary style={styles.small}>
            {translator.t('siteList.selectedTitle')}
          </BodySmallPrimary>
          {row(externalSelectedSite)}
          {others.length > 0 ? (
            <BodySmallPrimary style={styles.small}>
              {translator.t('siteList.listTitle')}
            </BodySmallPrimary>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  small: { marginTop: 16 },
});
