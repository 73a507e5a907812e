import { View } from 'react-native';

import { CardContainer, Tag, windowWidth } from '@/ui';

import { BillDatePrice, CardCointainerDetail } from '@/features/bills';
import { homeSlots } from '../../slots';
import { billTag, cardStyles } from './CardOpenBill';
import type { OpenBillCardData } from './cardRecords';
import { Placeholder } from './Placeholder';

/** A visitor's bill card: the bill's facts and its payment options inline. */
export function CardOpenBill({
  date,
  value,
  stateBill,
  detailsPrimaryTitle,
  detailsPrimaryValue,
  detailsSecondaryTitle,
  detailsSecondaryValue,
  billIdentifier,
}: OpenBillCardData) {
  const tag = stateBill ? billTag(stateBill, undefined, false) : undefined;
  const ContentDuplicateBill = homeSlots.ContentDuplicateBill;
  return (
    <CardContainer marginLeftAlign={-windowWidth * 0.015} testID="card-open-bill-visitor">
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
          <CardCointainerDetail title={detailsSecondaryTitle ?? ''} value={detailsSecondaryValue} />
        ) : null}
      </View>
      {ContentDuplicateBill && billIdentifier ? (
        <ContentDuplicateBill billIdentifier={billIdentifier} />
      ) : null}
    </CardContainer>
  );
}
