/*
 * Draws a bill for a visitor, with the payment content taken from a slot instead of a pay button.
 */
import { CardContainer, windowWidth } from '@/ui';

import { homeSlots } from '../../slots';
import { BillFacts, billTag } from './CardOpenBill';
import type { OpenBillCardData } from './cardRecords';

/** A visitor's bill card: the bill's facts and its payment options inline. */
export function CardOpenBill({ stateBill, billIdentifier, ...facts }: OpenBillCardData) {
  // A visitor's tag rests on the status alone; the lock code is held back.
  const tag = stateBill ? billTag(stateBill, undefined, false) : undefined;
  // With the slot unfilled or no bill identifier, just the facts show.
  const ContentDuplicateBill = homeSlots.ContentDuplicateBill;
  return (
    <CardContainer marginLeftAlign={-windowWidth * 0.015} testID="card-open-bill-visitor">
      <BillFacts {...facts} tag={tag} />
      {ContentDuplicateBill && billIdentifier ? (
        <ContentDuplicateBill billIdentifier={billIdentifier} />
      ) : null}
    </CardContainer>
  );
}
