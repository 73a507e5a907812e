/*
 * Shows how far the field order of the active site has come. The protocol arrives through the
 * route params and the rest through useTrackOrderHook; trackOrderRows merges both into title and
 * text pairs, which the screen draws as a large and a small group. A failed load with nothing to
 * show is replaced by a retry view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyDetail, BodyPrimary, colors, fonts, LoadFailed } from '@/ui';

import type { FieldOrderStatus } from '../outage.graphql';
import { useTrackOrderHook } from './useTrackOrderHook';

/**
 * `data` is the protocol text. It is optional, and without it the protocol row shows its
 * placeholder.
 */
type Params = { TrackOrderNoLight: { data?: string } };
type Row = { title: string; value?: string | null; placeholder?: string };

/** The six rows of a field order; a missing value shows its placeholder. */
export function trackOrderRows(protocol: string | undefined, order: FieldOrderStatus | undefined) {
  const t = (key: string) => translator.t(`trackOrder.${key}`);
  const large: Row[] = [
    { title: t('protocol'), value: protocol, placeholder: t('placeholderProtocol') },
    {
      title: t('estimate'),
      value: order?.estimatedStartDate,
      placeholder: t('placeholderEstimate'),
    },
    { title: t('status'), value: order?.currentStatus, placeholder: t('placeholderStatus') },
  ];
  // The message row passes its placeholder text as the value, so it reads the same whatever the
  // order holds.
  const small: Row[] = [
    { title: t('mensage'), value: t('placeholderMensage') },
    { title: t('vehicleId'), value: order?.vehicleSing, placeholder: t('placeholderVehicleId') },
    {
      title: t('technicianId'),
      value: order?.teamLeaderLogin,
      placeholder: t('placeholderTechnicianId'),
    },
  ];
  // Tests truthiness and not just null, so an empty string from the backend also gives way to the
  // placeholder.
  const text = (row: Row) => (row.value ? row.value : (row.placeholder ?? ''));
  return {
    large: large.map((row) => [row.title, text(row)]),
    small: small.map((row) => [row.title, text(row)]),
  };
}

/** Where the field order of the active site stands. */
export function TrackOrderNoLight() {
  const { params } = useRoute<RouteProp<Params, 'TrackOrderNoLight'>>();
  // An error counts only without data and outside a load: an order already received stays visible
  // after a later failure, and during a retry the rows replace the failure view.
  const { data, error, loading, toggleModalFollowUpTicket } = useTrackOrderHook();
  // The placeholders would read as a fresh order's state: a failure says so instead.
  if (error && !data && !loading) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <LoadFailed onRetry={toggleModalFollowUpTicket} testID="track-order-load-failed" />
      </View>
    );
  }
  const rows = trackOrderRows(params?.data, data);
  // Titles double as React keys, so the translated titles within a group have to differ.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      {rows.large.map(([title, value]) => (
        <View key={title} style={styles.row}>
          <BodyDetail>{title}</BodyDetail>
          <BodyPrimary style={styles.large}>{value}</BodyPrimary>
        </View>
      ))}
      <View style={styles.separator} />
      {rows.small.map(([title, value]) => (
        <View key={title} style={styles.row}>
          <BodyDetail>{title}</BodyDetail>
          <BodyPrimary>{value}</BodyPrimary>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { justifyContent: 'center' },
  body: { padding: 16 },
  row: { marginBottom: 16 },
  large: { fontFamily: fonts.montserratBold },
  separator: { height: 1, backgroundColor: colors.gray5, marginBottom: 16 },
});
