/*
 * Reads the active site's open bills and turns loading state, site, user and answer into a single
 * view, drawn under an optional title. Each answer is also kept with a mark for more than two
 * unpaid bills, and that mark decides where a press on a card's pay button leads. Two or fewer
 * open the pay modal from the slot; more raise a notice request. That request either shows the
 * card-payment modal or, when the notice isn't due, sends the user straight to the past-due list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSend } from '@/api';
import { InconsistencyCard, useHasInconsistency } from '@/features/installations';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectBillsConsume,
  selectUser,
  useAppSelector,
  type Bill,
} from '@/store';
import { CardConnectionFailed, TitleSmall } from '@/ui';

import { homeSlots } from '../../slots';
import {
  CardOpenBill,
  ValidationCardsOpenBillServiceDebts,
  type ComponentRendering,
} from '../cards';
import { SetPaymentCreditCardNoticeSeen } from '../openBills.graphql';
import { FlexPagRedirectModal } from './FlexPagRedirectModal';
import {
  chooseOpenBillsView,
  hasManyUnpaid,
  injunctionBill,
  pastDueListParams,
} from './openBillsRules';
import { AllCorrect, CardHasInstallment, WithoutInstallation } from './StateCards';
import { useOpenBillsQuery, usePayState } from './useOpenBills';

export type OpenBillsProps = {
  componentRendering?: ComponentRendering;
  titleCards?: string;
  /** Filled with the first bill under a court injunction, or nothing. */
  ref?: Ref<Bill | null>;
};

/**
 * Bills and mark are stored together, so the cards and the choice of pay route come from the same
 * answer.
 */
type Processed = { bills: Bill[]; manyUnpaid: boolean };

/** The open bills of the active site, with the road to pay them. */
export function OpenBills({ componentRendering = 'CardsHome', titleCards, ref }: OpenBillsProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const site = useAppSelector(selectActiveSite);
  const user = useAppSelector(selectUser);
  // Undefined until site info is in the store, which the view rules treat as no instalment plan,
  // since they ask for exactly true.
  const installment = useAppSelector(selectBillsConsume).siteInfo?.installment;
  const showCardNotice = useAppSelector((state) => state.temp.showCreditCardWarningPopup);
  const check = useHasInconsistency();
  const { hasInconsistency, inconsistencyType } = check;
  const pay = usePayState();
  const [processed, setProcessed] = useState<Processed>();
  const [noticeSeen] = useSend(SetPaymentCreditCardNoticeSeen);

  // The mark counts past-due and unpaid bills only: four bills with two already settled give 2 >
  // 2, false, and keep the pay modal.
  const debts = useOpenBillsQuery((bills) =>
    setProcessed({ bills, manyUnpaid: hasManyUnpaid(bills) }),
  );

  // The parent's ref holds a bill or null, never undefined, and is filled again only when the
  // bills change.
  useImperativeHandle<Bill | null, Bill | null>(ref, () => injunctionBill(debts.bills) ?? null, [
    debts.bills,
  ]);

  const currentManyUnpaid = hasManyUnpaid(debts.bills ?? []);
  useEffect(() => {
    // Without the notice, more than two bills to pay go straight to the past-due list.
    if (pay.cardNoticeRequested && !showCardNotice && currentManyUnpaid) {
      // Lowered before navigating, so a later run of this effect finds no request and doesn't open
      // the list a second time.
      pay.setCardNoticeRequested(false);
      navigation.navigate('PastDueList', pastDueListParams());
    }
  }, [currentManyUnpaid, navigation, pay, showCardNotice]);

  // Order matters here: a terminated site with a plan gets its booklet card even if reading the
  // bills failed, and a missing site is told before any failure.
  const view = chooseOpenBillsView({
    loading: debts.loading,
    siteId: site.id,
    siteStatus: site.status,
    installment,
    userId: user.id,
    hasInconsistency,
    checkFailed: check.failed,
    failed: debts.failed,
    bills: debts.bills,
  });
  // False before the first answer and for an empty one, so the title never stands above the
  // all-correct card on a first empty answer.
  const billsShown = (processed?.bills.length ?? 0) > 0;
  const ModalPayBill = homeSlots.ModalPayBill;

  const renderView = () => {
    switch (view) {
      case 'skeleton':
        return <CardOpenBill />;
      case 'installment':
        return <CardHasInstallment />;
      case 'inconsistency':
        return <InconsistencyCard type={inconsistencyType} />;
      case 'checkFailed':
        // Looks the same as the 'failed' card below, but this retry repeats the account check,
        // while that one reads the bills again.
        return <CardConnectionFailed onPress={check.retry} />;
      case 'withoutInstallation':
        return <WithoutInstallation />;
      case 'failed':
        return <CardConnectionFailed onPress={() => void debts.read()} />;
      case 'allCorrect':
        return <AllCorrect />;
      // Also reached when nothing is loading, nothing failed and no bills are there yet. A bare
      // card is drawn until an answer has been processed.
      case 'cards':
        return (
          <>
            {processed ? (
              <ValidationCardsOpenBillServiceDebts
                debts={{ bills: processed.bills }}
                owner={site.owner}
                setPayBillData={pay.setPayBillData}
                setIsVisibleModalPayBill={
                  processed.manyUnpaid ? pay.setCardNoticeRequested : pay.setPayModalVisible
                }
                setBillIdentifier={pay.setBillIdentifier}
                componentRendering={componentRendering}
                navigation={navigation}
                activeSiteId={site.id ?? ''}
              />
            ) : (
              <CardOpenBill />
            )}
            {ModalPayBill && !processed?.manyUnpaid ? (
              <ModalPayBill
                isVisible={pay.payModalVisible}
                setVisible={pay.setPayModalVisible}
                data={pay.payBillData}
                siteList={site}
                billIdentifier={pay.billIdentifier}
              />
            ) : null}
            <FlexPagRedirectModal
              visible={showCardNotice ? pay.cardNoticeRequested : false}
              onClose={() => pay.setCardNoticeRequested(false)}
              onSubmit={() => {
                // Navigation doesn't wait for the record that the notice was seen, so a slow or
                // failed mutation can't hold the user back.
                navigation.navigate('PastDueList', pastDueListParams());
                noticeSeen().catch((error: unknown) => {
                  // quiet: the notice was seen; at worst it shows once more next time.
                  console.log('SetPaymentCreditCardNoticeSeen error:', error);
                });
              }}
            />
          </>
        );
    }
  };

  return (
    <View style={styles.block} testID="open-bills">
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
