/*
 * Renders the summary card of a bill from already formatted strings, filling each missing piece
 * with a shimmer of its own, so the same card serves as its loading state. The store supplies the
 * two facts that restrict it: whether the user owns the site and how they relate to the business
 * partner. Its link passes the composition slices on as route params to the TariffComposition
 * screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectActiveBusinessPartnerRelation, selectOwner, useAppSelector } from '@/store';
import { LinkPrimary, ShimmerPlaceholder, Tag } from '@/ui';

import { BillCard } from '../components/BillCard';
import { RelationshipType } from '@/utils';

import { BillDatePrice } from '../components/BillDatePrice';
import { CardCointainerDetail } from '../components/CardCointainerDetail';
import type { CompositionSlice } from '../composition/graphsTariffComposition';
import { isInjunction, tagBillsOptions, type BillTagKey } from '../model/billTags';

export type CardOpenBillProps = {
  valueTitle?: string;
  value?: string;
  stateBill?: string;
  detailsPrimaryTitle?: string;
  detailsPrimaryValue?: string;
  detailsSecondaryTitle?: string;
  detailsSecondaryValue?: string;
  /**
   * When false, the consumption is left out together with its placeholder, unlike a missing value,
   * which shimmers.
   */
  showSecondaryCards?: boolean;
  showComposition?: boolean;
  /**
   * Missing means still loading and shows a shimmer in place of the link; an empty array is
   * truthy, so the link appears even with no slices.
   */
  dataGraphics?: CompositionSlice[];
  keyProp?: string;
  monthYear?: string;
  debtLockCode?: string;
  /** Accepted for callers that pass a whole bill; not shown. */
  debtLockDescription?: string;
};

/**
 * The lock code is tested before the status: a PastDue bill under an injunction gets the
 * Injunction tag. A status without an entry of its own falls back to Other, so a tag is found for
 * unfamiliar values too.
 */
const tagOf = (stateBill: string, debtLockCode?: string) => {
  if (isInjunction(debtLockCode)) return tagBillsOptions.Injunction;
  return tagBillsOptions[stateBill as BillTagKey] ?? tagBillsOptions.Other;
};

/** A bill's card: amount and status, due date and consumption, and the way to its costs. */
export const CardOpenBill = memo(function CardOpenBill({
  valueTitle = 'Valor',
  value,
  stateBill,
  detailsPrimaryTitle = '',
  detailsPrimaryValue,
  detailsSecondaryTitle = '',
  detailsSecondaryValue,
  showSecondaryCards = true,
  showComposition = true,
  dataGraphics,
  keyProp,
  monthYear,
  debtLockCode,
}: CardOpenBillProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Compared strictly with true further down, so an owner flag that isn't set hides the link as
  // well as false does.
  const owner = useAppSelector(selectOwner);
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  // Such a representative sees "-" in place of the consumption, but only once a value has arrived;
  // before that the placeholder shows as for anyone else.
  const designated = relation?.relationship === RelationshipType.DesignatedRepresentative;
  // Without a status there is no tag and a shimmer takes its place, even if a lock code is already
  // present.
  const tag = stateBill ? tagOf(stateBill, debtLockCode) : undefined;

  return (
    <BillCard style={styles.card} testID="card-open-bill">
      <View style={styles.line}>
        {value ? (
          <BillDatePrice date={valueTitle} price={value} />
        ) : (
          <ShimmerPlaceholder width={120} height={40} />
        )}
        {tag ? (
          <Tag text={tag.text} color={tag.color} />
        ) : (
          <ShimmerPlaceholder width={80} height={24} />
        )}
      </View>
      <View style={styles.line}>
        {detailsPrimaryValue ? (
          <CardCointainerDetail title={detailsPrimaryTitle} value={detailsPrimaryValue} />
        ) : (
          <ShimmerPlaceholder width={100} height={36} />
        )}
        {showSecondaryCards ? (
          detailsSecondaryValue ? (
            <CardCointainerDetail
              title={detailsSecondaryTitle}
              value={designated ? '-' : detailsSecondaryValue}
            />
          ) : (
            <ShimmerPlaceholder width={100} height={36} />
          )
        ) : null}
      </View>
      {showComposition && owner === true ? (
        dataGraphics ? (
          <LinkPrimary
            style={styles.link}
            onPress={() =>
              navigation.navigate('TariffComposition', { dataGraphics, keyProp, monthYear })
            }
          >
            {translator.t('cardOpenBill.understandCosts')}
          </LinkPrimary>
        ) : (
          <ShimmerPlaceholder width={180} height={20} style={styles.link} />
        )
      ) : null}
    </BillCard>
  );
});

const styles = StyleSheet.create({
  card: { gap: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  link: { alignSelf: 'flex-start' },
});
