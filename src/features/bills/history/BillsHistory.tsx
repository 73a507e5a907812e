/*
 * Shows the bill history to the site's owner, and otherwise a notice or a retry card.
 * `useBillsHistory` does the reading and the selecting; this component only picks the view.
 */
import { selectOwner, useAppSelector } from '@/store';
import { LoadFailed } from '@/ui';
import { useAnsweredInPlace } from '@/ui/press';

import { CardInformationNotAvailable } from '../components/CardInformationNotAvailable';
import { CheckableBillList } from '../components/CheckableBillList';
import type { SiteBillGroup } from '../model/types';
import { useBillsHistory } from './useBillsHistory';

/** The active site's bills, newest first, each opening its details among its months. */
export function BillsHistory() {
  const owner = useAppSelector(selectOwner);
  const { rows, groupedBills, selection, loading, failed, retry, onSelectBill } = useBillsHistory();
  useAnsweredInPlace(failed, !loading);
  // Anything but true, an undefined owner included, gets the notice. The hooks above must run
  // before these returns.
  if (owner !== true) return <CardInformationNotAvailable />;
  // Comes before the list because a failed read also has no rows and would look like an empty
  // history.
  if (failed) return <LoadFailed onRetry={retry} testID="bills-history-load-failed" />;
  return (
    <CheckableBillList
      bills={rows}
      groupedBills={groupedBills as SiteBillGroup[]}
      selectedBills={selection}
      linesOfSkeleton={12}
      loading={loading}
      onSelectBill={onSelectBill}
    />
  );
}
