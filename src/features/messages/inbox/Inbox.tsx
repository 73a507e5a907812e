/*
 * Draws the inbox screen: a header with the filter button and its count, then either the load
 * failure, the empty notice, or the filter tags above the list. useInbox owns the items and the
 * filters; this component adds only whether the modal is open. The modal and the tags both change
 * the filters through `setFilters`, and the new filters come back from the hook with the items
 * merged for them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderDefault,
  LoadFailed,
  NoInstallationIllustration,
  textSizes,
} from '@/ui';

import { InboxFilterModal } from './InboxFilterModal';
import {
  DEFAULT_PERIOD,
  filterCount,
  getTextFromMessageEnum,
  MessageRead,
  NotificationStatus,
} from './inboxModel';
import { MessageList } from './MessageList';
import { TouchableTagFilter } from './TouchableTagFilter';
import { useInbox } from './useInbox';
import { Pressable } from '@/ui/press';

/** The "Notificacoes" tab: the messages of the active installation and the service progress. */
export function Inbox() {
  // `setFilters` gets updater functions below because the modal calls its three setters in one
  // press. Each updater builds on the result of the one before: period 30, then Read, then Pending
  // ends with all three set. Spreading the `filters` of this render instead would let the last
  // call undo the first two.
  const { items, loading, failed, retry, filters, setFilters } = useInbox();
  const [modalVisible, setModalVisible] = useState(false);
  // The period counts as a filter too, so the badge shows 1 with the default filters and 3 when
  // both the read state and the status are narrowed.
  const count = filterCount(filters.read, filters.status);

  // The failure is tested before the empty list, since lists that did not arrive also merge to no
  // items and would read as an inbox without messages. The period tag has no off state: removing
  // it goes back to DEFAULT_PERIOD, while the other two tags vanish once their value is All. The
  // modal stands outside these branches, so it stays mounted, and keeps its choices, whichever
  // body is shown.
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('notifications.inbox.title')} showIcon={false}>
        <Pressable
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          style={styles.filterButton}
          testID="inbox-filter"
        >
          <Text style={styles.filterText}>{translator.t('notifications.inbox.modalTitle')}</Text>
          {count > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="inbox-filter-count">
                {count}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </HeaderDefault>
      {failed ? (
        <LoadFailed testID="inbox-load-failed" onRetry={retry} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <NoInstallationIllustration />
          <BodyPrimary style={styles.emptyText}>
            {translator.t('notifications.inbox.noMessages')}
          </BodyPrimary>
        </View>
      ) : (
        <>
          <View style={styles.filters}>
            <Text style={styles.filtersLabel}>{translator.t('notifications.inbox.filters')}</Text>
            <TouchableTagFilter
              value={`${filters.period} ${translator.t('notifications.inbox.days')}`}
              color="green"
              removeFilter={() => setFilters((f) => ({ ...f, period: DEFAULT_PERIOD }))}
            />
            {filters.read !== MessageRead.All ? (
              <TouchableTagFilter
                value={getTextFromMessageEnum(filters.read)}
                color="green"
                removeFilter={() => setFilters((f) => ({ ...f, read: MessageRead.All }))}
              />
            ) : null}
            {filters.status !== NotificationStatus.All ? (
              <TouchableTagFilter
                value={getTextFromMessageEnum(filters.status)}
                color="green"
                removeFilter={() => setFilters((f) => ({ ...f, status: NotificationStatus.All }))}
              />
            ) : null}
          </View>
          <MessageList messages={items} loading={loading} />
        </>
      )}
      <InboxFilterModal
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        setTag={(period) => setFilters((f) => ({ ...f, period }))}
        setOption={(read) => setFilters((f) => ({ ...f, read }))}
        setNotification={(status) => setFilters((f) => ({ ...f, status }))}
      />
    </View>
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, so a single digit
 * sits in a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: {
    color: colors.white,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
  },
  badge: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  badgeText: {
    color: colors.green,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.small,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: defaultSpaceHorizontal,
  },
  emptyText: { marginTop: 16, textAlign: 'center' },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
  },
  filtersLabel: {
    color: colors.black,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
  },
});
