/*
 * Draws selectable bills for a parent that owns the selection. A tick goes out through
 * onSelectBill and comes back as selectedBills, from which each row's checked state is worked out
 * again. The selection rules in the model also decide which rows get a box at all. The payment bar
 * sits outside the scrolling area, so it stays in place while the rows move, and it is drawn only
 * when something is selected.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  CardContainer,
  defaultSpaceHorizontal,
  ShimmerPlaceholder,
  TitleSmall,
  windowWidth,
} from '@/ui';

import { isCheckable, isSelected } from '../model/selection';
import type { BillListItemProps, SelectedBill, SiteBillGroup } from '../model/types';
import { BillsListItem } from './BillsListItem';
import { CardNoDataInformation } from './CardNoDataInformation';
import { LOADING_LABEL } from './loadingLabel';
import { MultiBillPaymentBar } from './PaymentBarSlot';

export type CheckableBillListProps = {
  /**
   * Used for the flat layout only; the grouped layout takes its rows from groupedBills.
   */
  bills?: BillListItemProps[];
  /**
   * Passed to the payment bar in both layouts, even though rows are drawn from it only when
   * grouping is on.
   */
  groupedBills?: SiteBillGroup[];
  billsGroupedByInstallation?: boolean;
  linesOfSkeleton?: number;
  loading?: boolean;
  selectedBills?: SelectedBill[];
  onSelectBill?: (item: BillListItemProps) => void;
};

type RowsProps = {
  rows: BillListItemProps[];
  selectedBills: SelectedBill[];
  onSelectBill?: (item: BillListItemProps) => void;
};

/**
 * Both layouts draw their rows here. The grouped one does so once per group, so each empty group
 * shows its own no-data card under its title.
 */
function Rows({ rows, selectedBills, onSelectBill }: RowsProps) {
  if (rows.length === 0) return <CardNoDataInformation />;
  // Keying by bill identifier keeps a row tied to its bill when the list changes, so identifiers
  // must not repeat within one set of rows. The index stands in only when the identifier is
  // missing.
  return rows.map((item, index) => (
    <BillsListItem
      key={item.billIdentifier ?? index}
      item={item}
      showCheckbox={isCheckable(item)}
      isChecked={isSelected(item, selectedBills)}
      handleCheck={onSelectBill}
    />
  ));
}

/** Bill rows with check boxes, alone or grouped by installation, over the payment bar. */
export function CheckableBillList({
  bills = [],
  groupedBills = [],
  billsGroupedByInstallation = false,
  linesOfSkeleton = 3,
  loading = false,
  selectedBills = [],
  onSelectBill,
}: CheckableBillListProps) {
  // Loading replaces everything, the payment bar included, even if bills and a selection are
  // passed. With linesOfSkeleton at 4, indexes 0 to 3 give four bars.
  if (loading) {
    return (
      <CardContainer style={styles.loadingCard}>
        {Array.from({ length: linesOfSkeleton }, (_, index) => (
          <ShimmerPlaceholder
            key={index}
            width={windowWidth * 0.8}
            height={40}
            style={styles.bar}
            accessibilityLabel={LOADING_LABEL}
          />
        ))}
      </CardContainer>
    );
  }

  // Group titles show the consumer unit, or the site when the unit is missing. With grouping on
  // and no groups, the scrolling area stays empty, because the no-data card is drawn per group.
  return (
    <View style={styles.container}>
      <ScrollView>
        {billsGroupedByInstallation ? (
          groupedBills.map((group) => (
            <Fragment key={group.site}>
              <TitleSmall style={styles.groupTitle}>
                {`${translator.t('pastDueList.site')} ${group.consumerUnit ?? group.site}`}
              </TitleSmall>
              <Rows rows={group.bills} selectedBills={selectedBills} onSelectBill={onSelectBill} />
            </Fragment>
          ))
        ) : (
          <Rows rows={bills} selectedBills={selectedBills} onSelectBill={onSelectBill} />
        )}
      </ScrollView>
      {selectedBills.length > 0 ? (
        <MultiBillPaymentBar bills={selectedBills} groupedBills={groupedBills} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loadingCard: { alignItems: 'center', gap: 12 },
  bar: { borderRadius: 4 },
  groupTitle: { marginTop: 16, marginHorizontal: defaultSpaceHorizontal },
});
