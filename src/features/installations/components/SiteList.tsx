import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectBusinessPartnerRelations,
  selectSiteList,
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
} from '@/ui';

import { useRemoveSite } from '../hooks/useRemoveSite';
import { rowLayouts } from '../model/rowLayout';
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
  const { refreshSiteStatus } = useSwitchSite();
  const [filter, setFilter] = useState<Filter | null>(null);
  const [terminatedVisible, setTerminatedVisible] = useState(false);
  const listRef = useRef<FlatList<Site>>(null);
  const searchRef = useRef<TextInput>(null);

  const [removal, setRemoval] = useState<Removal>();
  const [headerLength, setHeaderLength] = useState(0);
  const { removeSite } = useRemoveSite();

  // The keystroke draws the field first; the filtered rows follow in a render of their own.
  const filtered = useDeferredValue(filter && filter.source === siteList ? filter.sites : siteList);
  const groups = useMemo(() => groupSites(filtered, activeSite.id), [filtered, activeSite.id]);
  const layouts = useMemo(() => rowLayouts(groups.others), [groups.others]);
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
  const deleteSite = async (site: Site) => {
    // A failed removal keeps the confirmation open so the user can try again or cancel.
    if (await removeSite(site.id)) setRemoval(undefined);
  };

  const renderItem: ListRenderItem<Site> = useCallback(
    ({ item }) => (
      <SiteListItem item={item} goBackAfterChange={goBackAfterChange} onRemove={onRemove} />
    ),
    [goBackAfterChange, onRemove],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Site> | null | undefined, index: number) => {
      const layout = layouts[index];
      return { ...layout, offset: headerLength + layout.offset };
    },
    [headerLength, layouts],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );

  const renderRows = (sites: Site[]) =>
    sites.map((site) => (
      <SiteListItem
        key={site.id}
        item={site}
        goBackAfterChange={goBackAfterChange}
        onRemove={onRemove}
      />
    ));

  return (
    <>
      <FlatList
        ref={listRef}
        data={groups.others}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="site-list"
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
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
            {activeSite.id ? <SiteListItem item={activeSite as Site} onRemove={onRemove} /> : null}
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

const keyOf = (site: Site) => site.id;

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
