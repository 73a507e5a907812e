import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { network } from '@/platform/network';
import {
  selectActiveSite,
  selectBusinessPartnerRelations,
  selectSiteList,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type Site,
} from '@/store';
import {
  BodyDetail,
  colors,
  defaultSpaceHorizontal,
  fonts,
  Link,
  MainModal,
  TwoButtonModal,
  useNoticeAfterClose,
  useSubmit,
} from '@/ui';

import { useRemoveSite } from '../hooks/useRemoveSite';
import { footerOf, groupSites } from '../model/siteGroups';
import { useSwitchSite } from '../switch/useSwitchSite';
import { SelectedBpRelationCard } from './SelectedBpRelationCard';
import { SiteListItem } from './SiteListItem';
import { SiteListSearchBar } from './SiteListSearchBar';

export type SiteListProps = {
  header?: ReactNode;
  hasSearchBar?: boolean;
  goBackAfterChange?: boolean;
};

/** What a search left of a given store list; a new store list shows whole again. */
type Filter = { source: Site[]; sites: Site[] };

/** The site whose trash icon was pressed, and whether it is the active one. */
type Removal = { site: Site; active: boolean };

/** The user's sites as a radio list: the active one first, the other active ones, then closed. */
export function SiteList({
  header,
  hasSearchBar = false,
  goBackAfterChange = false,
}: SiteListProps) {
  const store = useStore() as AppStore;
  const siteList = useAppSelector(selectSiteList);
  const activeSite = useAppSelector(selectActiveSite);
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { refreshSiteStatus, switchSite } = useSwitchSite();
  const [filter, setFilter] = useState<Filter | null>(null);
  const [terminatedVisible, setTerminatedVisible] = useState(false);
  const listRef = useRef<FlashListRef<Site>>(null);
  const searchRef = useRef<TextInput>(null);

  const [removal, setRemoval] = useState<Removal>();
  const { removeSite } = useRemoveSite();

  // Filtered in the keystroke's own render: the list recycles its drawn rows for the new
  // matches, which fits one frame, where a deferred render always cost a second one.
  const filtered = filter && filter.source === siteList ? filter.sites : siteList;
  const groups = useMemo(() => groupSites(filtered, activeSite.id), [filtered, activeSite.id]);
  const footer = footerOf({
    groups,
    listLength: siteList.length,
    terminatedVisible,
    hasSearchBar,
  });

  // The search may have just replaced the store's list; its matches belong to that new list.
  const setFilteredSiteList = useCallback(
    (sites: Site[]) => setFilter({ source: selectSiteList(store.getState()), sites }),
    [store],
  );

  useEffect(() => {
    // Facts of the site already active; a switch refreshes its own.
    void refreshSiteStatus();
  }, [refreshSiteStatus]);

  const searchMore = () => {
    searchRef.current?.focus();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // One notice and one confirmation for the whole list, opened for the row pressed.
  const onRemove = useCallback((site: Site, active: boolean) => setRemoval({ site, active }), []);
  const closeRemoval = () => setRemoval(undefined);
  // A failed removal closes the confirmation before the notice; the list stays as it was.
  const onRemoveError = useNoticeAfterClose(closeRemoval);
  const { submit: deleteSite } = useSubmit(
    async (site: Site) => {
      await removeSite(site.id);
      setRemoval(undefined);
    },
    { label: 'RemoveSite', onError: onRemoveError },
  );

  // A row pressed becomes the active site; with `goBackAfterChange` the list then closes onto
  // the Home below it rather than a second one on top of it.
  const onSelect = useCallback(
    (site: Site, active: boolean, goBack: boolean) => {
      void logEvent(Analytics.superTela.installations.select);
      if (network.get().current() !== 'connected') {
        dispatch(setNoConnectionModalOpen(true));
        return;
      }
      const goHome = () => navigation.dispatch(StackActions.popTo('Home', home));
      if (!active) void switchSite(site, goBack ? goHome : undefined);
      else if (goBack) goHome();
    },
    [dispatch, navigation, switchSite],
  );
  const onSelectRow = useCallback(
    (site: Site, active: boolean) => onSelect(site, active, goBackAfterChange),
    [goBackAfterChange, onSelect],
  );
  const onSelectSelected = useCallback(
    (site: Site, active: boolean) => onSelect(site, active, false),
    [onSelect],
  );
  const withRadio = siteList.length > 1;
  const activeId = activeSite.id;
  const row = useCallback(
    (site: Site, key?: string) => (
      <SiteListItem
        key={key}
        item={site}
        isActive={site.id === activeId}
        withRadio={withRadio}
        onSelect={onSelectRow}
        onRemove={onRemove}
      />
    ),
    [activeId, withRadio, onSelectRow, onRemove],
  );
  const renderItem: ListRenderItem<Site> = useCallback(({ item }) => row(item), [row]);

  const renderRows = (sites: Site[]) => sites.map((site) => row(site, site.id));

  return (
    <>
      <FlashList
        ref={listRef}
        data={groups.others}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A search shows its matches from the top, where the field is; holding on to the row
        // that was first cost a second layout at every keystroke.
        maintainVisibleContentPosition={NO_ANCHOR}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="site-list"
        ListHeaderComponent={
          <View>
            {(relations?.length ?? 0) > 1 ? <SelectedBpRelationCard /> : null}
            {header}
            {hasSearchBar ? (
              <View style={styles.search}>
                <SiteListSearchBar
                  reference={searchRef}
                  setFilteredSiteList={setFilteredSiteList}
                />
              </View>
            ) : null}
            <Text style={styles.title}>{translator.t('siteList.selectedTitle')}</Text>
            {activeSite.id ? (
              <SiteListItem
                item={activeSite as Site}
                isActive
                withRadio={withRadio}
                onSelect={onSelectSelected}
                onRemove={onRemove}
              />
            ) : null}
            {groups.others.length > 0 ? (
              <Text style={styles.title}>{translator.t('siteList.listTitle')}</Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          footer.shown ? (
            <View style={styles.footer}>
              {footer.terminatedList ? (
                <View>
                  <Text style={styles.title}>{translator.t('siteList.terminatedHeader')}</Text>
                  {renderRows(groups.terminated)}
                </View>
              ) : null}
              {footer.showInactiveLink ? (
                <Link onPress={() => setTerminatedVisible(true)} style={styles.link}>
                  {translator.t('siteList.showInactive')}
                </Link>
              ) : null}
              {footer.showActiveLink ? (
                <Link onPress={() => setTerminatedVisible(false)} style={styles.link}>
                  {translator.t('siteList.showActive')}
                </Link>
              ) : null}
              {footer.searchLink ? (
                <View style={styles.searchMore}>
                  <BodyDetail>{translator.t('siteList.inactive')}</BodyDetail>
                  <Link
                    onPress={searchMore}
                    analyticsEvent={Analytics.superTela.installations.moreInstallation}
                    style={styles.link}
                  >
                    {translator.t('siteList.searchbarLink')}
                  </Link>
                </View>
              ) : null}
            </View>
          ) : null
        }
      />
      <MainModal
        visible={removal?.active === true}
        title={translator.t('siteList.errorModalTitle')}
        body={translator.t('siteList.errorModalText')}
        closeButtonText={translator.t('siteList.errorModalbutton')}
        onClose={closeRemoval}
      />
      <TwoButtonModal
        visible={removal?.active === false}
        title={translator.t('siteList.modalTitle')}
        body={translator.t('siteList.modalText')}
        leftButtonText={translator.t('siteList.buttonCancel')}
        rightButtonText={translator.t('siteList.buttonAccept')}
        leftButtonColor={colors.gray}
        rightButtonColor={colors.red}
        onPressLeft={closeRemoval}
        onPressRight={() => {
          if (removal) void deleteSite(removal.site);
        }}
        onBackdropPress={closeRemoval}
        onBackButtonPress={closeRemoval}
      />
    </>
  );
}

// Rows wrap, so their heights vary: the list measures what it draws and estimates the rest
// from those, which gives the scroll bar the whole list's length from the first draw.
const keyOf = (site: Site) => site.id;
const NO_ANCHOR = { disabled: true };
const home: AppParamList['Home'] = { screen: 'HomeTabBar' };

const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 16, paddingBottom: 32 },
  search: { marginBottom: 8 },
  title: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    color: colors.gray,
    marginTop: 16,
  },
  footer: { marginTop: 8, gap: 12 },
  link: { fontFamily: fonts.montserratBold, color: colors.green },
  searchMore: { marginTop: 12, gap: 4 },
});
