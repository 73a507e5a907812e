/*
 * Draws the signed-in bill card and lends its parts to the neighbouring cards. The bill's status
 * becomes a tag, the remaining props flow on to the facts block, and the actions below depend on
 * which callbacks were passed. Nothing here tracks loading: a missing value, tag or callback is
 * what puts a skeleton in its place, so the card rendered without props is the loading state.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import {
  BillDatePrice,
  billTag as tagOf,
  CardCointainerDetail,
  tagBillsOptions,
  type BillTag,
} from '@/features/bills';
import { ServiceIds, setCurrentService, useAppDispatch, type BillStatus } from '@/store';
import { ButtonSecondary, CardContainer, LinkPrimary, Tag, windowWidth } from '@/ui';

import type { OpenBillCardData } from './cardRecords';
import { Placeholder } from './Placeholder';

/**
 * Keyed by route name, because the same card sits on more than one screen. On a route not listed
 * here the lookup gives undefined, and the button gets no event name.
 */
const PAY_EVENTS: Record<string, string> = {
  HomeTabBar: Analytics.superTela.buttonCardOpenBillPay,
  Contas: Analytics.superTela.bills.buttonPayBill,
};
/**
 * Same keys as the pay events; a screen that gains this card needs an entry in both maps.
 */
const DETAILS_EVENTS: Record<string, string> = {
  HomeTabBar: Analytics.superTela.buttonCardOpenBillMoreDetails,
  Contas: Analytics.superTela.bills.buttonMoreDetails,
};

/** The tag of a bill's status; the injunction tag when its lock code says so. */
export function billTag(stateBill: string, debtLockCode?: string, withInjunction = true) {
  // The cast checks nothing at run time. A status that yields no tag falls through to the Other
  // tag, so a caller with a status gets a tag back. Passing withInjunction as false drops the lock
  // code before the lookup, which leaves the status alone to decide.
  const status = stateBill as BillStatus;
  return (
    tagOf({ status, debtLockCode: withInjunction ? debtLockCode : undefined }) ??
    tagBillsOptions.Other
  );
}

/**
 * The tag is added apart from the card data because each card works it out with its own injunction
 * rule.
 */
type BillFactsProps = Pick<
  OpenBillCardData,
  | 'date'
  | 'value'
  | 'detailsPrimaryTitle'
  | 'detailsPrimaryValue'
  | 'detailsSecondaryTitle'
  | 'detailsSecondaryValue'
> & { tag?: BillTag };

/** The facts of a bill card: amount and due date, status tag and the two details; skeletons until they load. */
export function BillFacts({
  date,
  value,
  tag,
  detailsPrimaryTitle,
  detailsPrimaryValue,
  detailsSecondaryTitle,
  detailsSecondaryValue,
}: BillFactsProps) {
  // Truthiness decides between content and skeleton. Amounts arrive as text, so a bill of 0 comes
  // as "0" and is still drawn, while an empty or absent value keeps the shimmer. The secondary
  // detail is optional: without both title and value it leaves no skeleton behind.
  return (
    <>
      <View style={cardStyles.row}>
        {value ? (
          <BillDatePrice date={date} price={value} />
        ) : (
          <Placeholder width={120} height={48} />
        )}
        {tag ? <Tag text={tag.text} color={tag.color} /> : <Placeholder width={80} height={24} />}
      </View>
      <View style={cardStyles.row}>
        {detailsPrimaryValue ? (
          <CardCointainerDetail title={detailsPrimaryTitle ?? ''} value={detailsPrimaryValue} />
        ) : (
          <Placeholder width={100} height={36} />
        )}
        {detailsSecondaryTitle && detailsSecondaryValue ? (
          <CardCointainerDetail title={detailsSecondaryTitle} value={detailsSecondaryValue} />
        ) : null}
      </View>
    </>
  );
}

export type CardOpenBillProps = Omit<OpenBillCardData, 'billIdentifier' | 'siteId'>;

/** A signed-in bill card; with no data it is the skeleton shown while the bills load. */
export function CardOpenBill({
  stateBill,
  buttonPayBillFunction,
  moreDetails = false,
  moreDetailsFunction,
  debtLockCode,
  ...facts
}: CardOpenBillProps) {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  // Without a status there is no tag at all rather than the Other tag, which lets the facts block
  // show its skeleton.
  const tag = stateBill ? billTag(stateBill, debtLockCode) : undefined;

  // The service is set on the press itself, after the callback. It is set even when that callback
  // merely opens the automatic-debit question, as on the carousel's first card.
  const pay = () => {
    buttonPayBillFunction?.();
    dispatch(setCurrentService(ServiceIds.duplicateBill));
  };

  return (
    <CardContainer marginLeftAlign={-windowWidth * 0.015} testID="card-open-bill">
      <BillFacts {...facts} tag={tag} />
      <View style={styles.actions}>
        {buttonPayBillFunction ? (
          <ButtonSecondary
            onPress={pay}
            analyticsEvent={PAY_EVENTS[routeName]}
            checkConnectionBeforeSubmit
            style={styles.button}
          >
            {translator.t('cardOpenBill.button')}
          </ButtonSecondary>
        ) : (
          <Placeholder width={windowWidth * 0.8} height={40} />
        )}
        {moreDetails ? (
          moreDetailsFunction ? (
            <LinkPrimary
              onPress={moreDetailsFunction}
              analyticsEvent={DETAILS_EVENTS[routeName]}
              style={styles.link}
            >
              {translator.t('cardOpenBill.link')}
            </LinkPrimary>
          ) : (
            <Placeholder width={120} height={30} />
          )
        ) : null}
      </View>
    </CardContainer>
  );
}

/**
 * Shared with the global-invoice card, so a change of spacing here moves the rows of both.
 */
export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  actions: { alignItems: 'center', paddingHorizontal: 16 },
  button: { width: '100%' },
  link: { marginTop: 12, textAlign: 'center' },
});
