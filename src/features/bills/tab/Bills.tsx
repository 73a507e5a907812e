/*
 * Chooses what the bills tab shows. The component reads the holder flag, the bill counts, the site
 * list and the global invoice value from the store, and billsTabView turns them into one view
 * name. The JSX then draws the block for that name, so at most one block appears at a time, with
 * the header decided separately by a prop.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectBillQuantity,
  selectGlobalInvoice,
  selectOpenBillQuantity,
  selectOwner,
  selectSiteList,
  useAppSelector,
} from '@/store';
import { Container, defaultSpaceHorizontal, ScrollViewHome, TitleSmall } from '@/ui';

import { Installations } from '@/features/installations';
import { BillsHistory } from '../history/BillsHistory';
import { BillsListGlobalInvoice, HeaderHomeTabBar, OpenBills } from '../homeParts';
import { billsTabView } from './billsTabView';
import { InformationNotAvailable } from './InformationNotAvailable';
import { NoDataView } from './NoDataView';

// The status bar sits over the header on Android; iOS gives no height for it.
const HEADER_HEIGHT = 70 + (StatusBar.currentHeight ?? 0);

/**
 * Without `headerComponent` the tab draws no header of its own, which is how the tests mount it.
 */
export type BillsProps = { headerComponent?: boolean };

/** The "Contas" tab: the open bills and history of the active installation. */
export function Bills({ headerComponent }: BillsProps) {
  const owner = useAppSelector(selectOwner);
  const openBillQuantity = useAppSelector(selectOpenBillQuantity);
  const billQuantity = useAppSelector(selectBillQuantity);
  const siteList = useAppSelector(selectSiteList);
  const globalInvoice = useAppSelector(selectGlobalInvoice);
  // Just the number of sites goes in, not the list. Keeping the choice in this one call means the
  // conditions below compare names and never look at the store values again, so they cannot
  // disagree with each other.
  const view = billsTabView({
    owner,
    openBillQuantity,
    billQuantity,
    siteCount: siteList.length,
    globalInvoice,
  });

  // A view name with no block here would leave the screen blank apart from the header, so a new
  // name in billsTabView needs its own branch. The history block is the one that scrolls through
  // ScrollViewHome, with the open bills above the list.
  return (
    <View style={styles.screen}>
      {headerComponent ? <HeaderHomeTabBar headerHeight={HEADER_HEIGHT} /> : null}
      {view === 'notAvailable' ? <InformationNotAvailable /> : null}
      {view === 'noData' ? <NoDataView /> : null}
      {view === 'globalInvoice' ? (
        <View style={styles.global}>
          <BillsListGlobalInvoice />
        </View>
      ) : null}
      {view === 'history' ? (
        <Container contentStyle={styles.content}>
          <ScrollViewHome>
            <View style={styles.block}>
              <OpenBills />
            </View>
            <TitleSmall style={styles.title}>{translator.t('bills.list')}</TitleSmall>
            <BillsHistory />
          </ScrollViewHome>
        </Container>
      ) : null}
      {view === 'installations' ? (
        <Installations alternativeMessage={translator.t('bills.noSitesMessage')} />
      ) : null}
    </View>
  );
}

/**
 * `content` takes away the container's side padding so the history can use the full width; the
 * open bills and the title add the standard space back themselves through `block` and `title`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingLeft: 0, paddingRight: 0 },
  block: { paddingHorizontal: defaultSpaceHorizontal },
  global: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 16 },
  title: { marginHorizontal: defaultSpaceHorizontal, marginTop: 8, marginBottom: 4 },
});
