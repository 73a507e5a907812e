/*
 * Shows loading rows, the no-data card or the bills, checked in that order. The rows get no check
 * box here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { defaultSpaceHorizontal } from '@/ui';

import type { BillListItemProps } from '../model/types';
import { BillsListItem } from './BillsListItem';
import { CardNoDataInformation } from './CardNoDataInformation';

export type BillsListProps = { list?: BillListItemProps[]; loadingQuery?: boolean };

/**
 * Built once when the module loads; its values, 0 to 11, serve as row keys.
 */
const LOADING_ROWS = Array.from({ length: 12 }, (_, index) => index);

/** A plain list of bill rows. */
export function BillsList({ list, loadingQuery }: BillsListProps) {
  // Loading wins even when a list is passed, so earlier rows are not shown during a reload.
  if (loadingQuery) {
    return (
      <View>
        {LOADING_ROWS.map((index) => (
          <BillsListItem key={index} loadingQuery />
        ))}
      </View>
    );
  }
  if (!list?.length) {
    return (
      <View style={styles.empty}>
        <CardNoDataInformation />
      </View>
    );
  }
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => item.billIdentifier ?? String(index)}
      renderItem={({ item }) => <BillsListItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginHorizontal: defaultSpaceHorizontal },
});
