/*
 * Lists a bill's explained items as cards, each with its value, a comparison and a link to the
 * `KnowMore` screen. `UnderstandBill` filters the items, `CardUnderstandBill` draws one, and
 * `HandleComparativeChanges` turns the result of `comparisonLine` into words and colour. The chart
 * data only passes through here on its way to `KnowMore`. While the items are missing, a skeleton
 * card stands in for the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectActiveBusinessPartnerRelation, useAppSelector } from '@/store';
import {
  BodyDetail,
  colors,
  fonts,
  LinkPrimary,
  ShimmerPlaceholder,
  textSizes,
  TitleExtraSmall,
} from '@/ui';

import { BillCard } from '../components/BillCard';
import { RelationshipType } from '@/utils';

import { LOADING_LABEL } from '../components/loadingLabel';
import type { ComparativeInfo } from '../details/billDetails.graphql';
import type { CompositionSlice } from './graphsTariffComposition';
import { averageOf, comparisonLine, visibleComparativeInfos } from './understandBill';

export type CardUnderstandBillProps = ComparativeInfo & { dataGraphics?: CompositionSlice[] };

/**
 * Colours for the tones that `comparisonLine` chooses. The tone depends on the item as well as on
 * the direction: a rise is orange for ICMS but green for "Restituições".
 */
const TONES = { orange: colors.orangeGraphs, green: colors.green12 } as const;

function HandleComparativeChanges(info: ComparativeInfo) {
  const line = comparisonLine(info);
  if (line.kind === 'change') {
    return (
      <View>
        <BodyDetail style={[styles.word, { color: TONES[line.tone] }]}>
          {translator.t(`cardUnderstandBill.${line.word}`)}
        </BodyDetail>
        <TitleExtraSmall color={colors.gray}>
          {translator.t('cardUnderstandBill.comparativeText')}
        </TitleExtraSmall>
      </View>
    );
  }
  // Covers a comparison that is neither a rise, a fall nor unchanged, such as "Other": the caption
  // stands alone, without a coloured word.
  if (line.kind === 'text') {
    return (
      <TitleExtraSmall color={colors.gray}>
        {translator.t('cardUnderstandBill.comparativeText')}
      </TitleExtraSmall>
    );
  }
  // What remains is `noChanges`, which a `comparative` of null also leads to. Items with a class
  // comparison get their own wording.
  return (
    <TitleExtraSmall color={colors.gray}>
      {translator.t(
        line.classItem
          ? 'cardUnderstandBill.classComparativeNoChanges'
          : 'cardUnderstandBill.noChangesText',
      )}
    </TitleExtraSmall>
  );
}

/** One explained item with its comparison and the way to its detail. */
export function CardUnderstandBill({ dataGraphics, ...info }: CardUnderstandBillProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // A missing average still leaves its line in the card, only empty.
  const average = averageOf(info);
  // The value falls back with `||` rather than `??`, because a class item can carry an empty
  // string as its value; its current class, such as "Comercial", is then shown.
  return (
    <BillCard style={styles.card} testID={`understand-${info.description ?? ''}`}>
      <TitleExtraSmall>{info.description ?? ''}</TitleExtraSmall>
      <BodyDetail style={styles.value}>
        {info.value || info.classComparative?.actual || ''}
      </BodyDetail>
      <HandleComparativeChanges {...info} />
      <View style={styles.rule} />
      <BodyDetail style={styles.average}>
        {average ? `${translator.t('cardUnderstandBill.average')}${average}` : ''}
      </BodyDetail>
      <LinkPrimary
        onPress={() =>
          navigation.navigate('KnowMore', {
            description: info.description,
            details: info.details,
            value: info.value,
            valueLastThreeMonths: info.valueLastThreeMonths,
            classComparative: info.classComparative,
            dataGraphics,
          })
        }
      >
        {translator.t('cardUnderstandBill.linkText')}
      </LinkPrimary>
    </BillCard>
  );
}

export function CardUnderstandBillSkeleton() {
  // The widths double as React keys, so they must differ from one another.
  return (
    <BillCard style={styles.card}>
      {[160, 120, 200].map((width) => (
        <ShimmerPlaceholder
          key={width}
          width={width}
          height={18}
          accessibilityLabel={LOADING_LABEL}
        />
      ))}
    </BillCard>
  );
}

export type UnderstandBillProps = {
  comparativeInfos?: ComparativeInfo[] | null;
  dataGraphics?: CompositionSlice[];
};

/** The explained items of a bill, one card each. */
export const UnderstandBill = memo(function UnderstandBill({
  comparativeInfos,
  dataGraphics,
}: UnderstandBillProps) {
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  // Null or undefined draws the skeleton, while an empty array draws an empty list. The selector
  // above has to run before this return, as hooks must be called in the same order on every
  // drawing.
  if (!comparativeInfos) return <CardUnderstandBillSkeleton />;
  // Makes the filter leave out consumption items for a designated representative.
  const designated = relation?.relationship === RelationshipType.DesignatedRepresentative;
  return (
    <View style={styles.list}>
      {visibleComparativeInfos(comparativeInfos, designated).map((info, index) => (
        <CardUnderstandBill key={info.description ?? index} {...info} dataGraphics={dataGraphics} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  list: { gap: 12 },
  card: { gap: 8 },
  value: { fontFamily: fonts.montserratBold, fontSize: textSizes.medium, color: colors.black2 },
  word: { fontFamily: fonts.montserratSemiBold },
  average: { fontFamily: fonts.montserratBold },
});
