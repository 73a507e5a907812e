/*
 * Frames whatever component is registered in homeSlots.ContentDuplicateBill and passes it the
 * bill's data, showing a skeleton until a status is available.
 */
import { memo } from 'react';

import type { Site } from '@/store';
import { CardDuplicateBillSkeleton } from '@/ui';

import { BillCard } from '../components/BillCard';

import { homeSlots } from '../homeParts';

export type CardDuplicateBillProps = {
  billIdentifier: string;
  status?: string;
  siteList: Partial<Site>;
  pix?: string;
  value?: string;
};

/** The payment and copy options of the bill, once its status is known. */
export const CardDuplicateBill = memo(function CardDuplicateBill({
  billIdentifier,
  status,
  siteList,
  pix,
  value,
}: CardDuplicateBillProps) {
  // An empty string counts as not known yet, which is what the month's content passes while its
  // bill is loading.
  if (!status) return <CardDuplicateBillSkeleton />;
  // Read at render time, not at import, so a component registered after this module loads is still
  // picked up; with none registered the card is empty.
  const ContentDuplicateBill = homeSlots.ContentDuplicateBill;
  return (
    <BillCard testID="card-duplicate-bill">
      {ContentDuplicateBill ? (
        <ContentDuplicateBill
          siteList={siteList}
          billIdentifier={billIdentifier}
          statusBill={status}
          pix={pix}
          value={value}
          buttomMarginBottom={3}
        />
      ) : null}
    </BillCard>
  );
});
