/*
 * Loads the bills of a global-invoice site and shows the one card that fits the situation. The
 * site, the installation check and the state of the request go into chooseGlobalView, whose answer
 * selects what is rendered. Alongside, a successful read stores the bills for the carousel,
 * publishes their count to the store and switches the title on. A change of site triggers a new
 * read, and answers belonging to the former site are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { CardInformationNotAvailable } from '@/features/bills';
import { InconsistencyCard, useHasInconsistency } from '@/features/installations';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectGlobalInvoice,
  selectSiteType,
  selectUser,
  setOpenBillQuantity,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { CardConnectionFailed, TitleSmall } from '@/ui';

import { CardOpenBill, ValidationCardsDebtsGlobalInvoice, type ComponentRendering } from '../cards';
import { GlobalDebts, type GlobalBill } from '../globalInvoice.graphql';
import { AllCorrect, WithoutInstallation } from '../openBills/StateCards';
import { chooseGlobalView, globalCardBills } from './globalInvoiceRules';

export type OpenBillsGlobalInvoiceProps = {
  componentRendering?: ComponentRendering;
  titleCards?: string;
};

/** The open bills of a global-invoice site: at most three, and the way to the others. */
export function OpenBillsGlobalInvoice({
  componentRendering = 'CardsHome',
  titleCards,
}: OpenBillsGlobalInvoiceProps) {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const user = useAppSelector(selectUser);
  const globalInvoice = useAppSelector(selectGlobalInvoice);
  const siteType = useAppSelector(selectSiteType);
  const check = useHasInconsistency();
  const { hasInconsistency, inconsistencyType } = check;
  // With this policy cached bills can show first while the network is still asked for fresh ones.
  const [runGlobalDebts, result] = useLazyLoad(GlobalDebts, { fetchPolicy: 'cache-and-network' });
  const [taken, setTaken] = useState<GlobalBill[]>();
  const [billsShown, setBillsShown] = useState(false);
  const activeSiteId = useRef(site.id);
  // Must stay above the effect that reads: effects run in the order they are declared, so the ref
  // already holds the new site when read() takes its id from it.
  useEffect(() => {
    activeSiteId.current = site.id;
  });

  const read = useCallback(async () => {
    // Fixed before the request, so the answer can be compared with whichever site is active by
    // then. Taking it from the ref also keeps this callback the same across site changes.
    const forSite = activeSiteId.current ?? '';
    try {
      const { data } = await runGlobalDebts({
        variables: { globalDebtsInput: { siteId: forSite } },
        context: { headers: { 'explicit-action': 'true' } },
      });
      // An answer for a site no longer active is set aside.
      if (!data.globalDebts || forSite !== (activeSiteId.current ?? '')) return;
      const cards = globalCardBills(data.globalDebts);
      setTaken(cards.taken);
      // Counts all the bills that globalCardBills returns, not just those taken for the cards.
      dispatch(setOpenBillQuantity(cards.all.length));
      setBillsShown(cards.all.length > 0);
    } catch (error) {
      // quiet: the block shows the failure with its retry.
      console.log('GlobalDebts error:', error);
    }
  }, [dispatch, runGlobalDebts]);

  // The site is listed to read again when it changes, as read itself does not depend on it.
  useEffect(() => {
    if (site.id) void read();
  }, [read, site, site.owner, componentRendering]);

  const view = chooseGlobalView({
    userId: user.id,
    hasInconsistency,
    checkFailed: check.failed,
    siteId: site.id,
    failed: result.failed,
    loading: result.loading,
    bills: result.data?.globalDebts,
    owner: site.owner,
    globalInvoice,
    siteType,
  });

  // Each view has its own way out of a failure: 'checkFailed' repeats the installation check,
  // 'failed' repeats the read of the bills.
  const renderView = () => {
    switch (view) {
      case 'inconsistency':
        return <InconsistencyCard type={inconsistencyType} />;
      case 'checkFailed':
        return <CardConnectionFailed onPress={check.retry} />;
      case 'withoutInstallation':
        return <WithoutInstallation />;
      case 'failed':
        return <CardConnectionFailed onPress={() => void read()} />;
      case 'skeleton':
        return <CardOpenBill />;
      case 'allCorrect':
        return <AllCorrect />;
      case 'cards':
        // The view is chosen from the request's data, while taken is filled by read() afterwards.
        // In between, the skeleton card stands in.
        return taken ? (
          <ValidationCardsDebtsGlobalInvoice
            debts={{ bills: taken }}
            componentRendering={componentRendering}
          />
        ) : (
          <CardOpenBill />
        );
      case 'notAvailable':
        return <CardInformationNotAvailable />;
    }
  };

  // The title waits for an answer with at least one bill, so it doesn't stand above the first
  // skeleton, and an inconsistency hides it.
  return (
    <View style={styles.block} testID="open-bills-global-invoice">
      {billsShown && !hasInconsistency ? (
        <TitleSmall style={styles.title}>
          {titleCards ?? translator.t('home.titleCardOpenBill')}
        </TitleSmall>
      ) : null}
      {renderView()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { marginBottom: 12 },
});
