/*
 * Renders one donation as a card with three equal columns, for institution, type and value, above
 * a link to cancel it. It keeps no state: the amount text comes from cardValue, and a press on the
 * link only passes the donation to onCancel, which leaves confirmation and removal to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { BodyPrimary, colors, LinkPrimary, TitleSmall } from '@/ui';

import { cardValue, type DonationItem } from '../donationRules';

export type DonationCardProps = {
  donation: DonationItem;
  /**
   * Receives the whole donation, so the parent has its id and, when set, its billing document
   * without looking the card up.
   */
  onCancel: (donation: DonationItem) => void;
};

export function DonationCard({ donation, onCancel }: DonationCardProps) {
  return (
    <View style={styles.card} testID={`donation-${donation.id}`}>
      <View style={styles.row}>
        <View style={styles.column}>
          <BodyPrimary>{t('donateScreen.donationCard.institutionLabel')}</BodyPrimary>
          <TitleSmall>{donation.institution}</TitleSmall>
        </View>
        <View style={styles.column}>
          <BodyPrimary>{t('donateScreen.donationCard.donationTypeLabel')}</BodyPrimary>
          <TitleSmall>{donation.type}</TitleSmall>
        </View>
        <View style={styles.column}>
          <BodyPrimary>{t('donateScreen.donationCard.valueLabel')}</BodyPrimary>
          <TitleSmall>{cardValue(donation)}</TitleSmall>
        </View>
      </View>
      <View style={styles.separator} />
      <LinkPrimary onPress={() => onCancel(donation)} style={styles.cancel}>
        {t('donateScreen.donationCard.cancelButton')}
      </LinkPrimary>
    </View>
  );
}

/**
 * flex: 1 on the columns splits the row evenly, however long the texts are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray8, borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  separator: { height: 1, backgroundColor: colors.gray },
  cancel: { color: colors.red2 },
});
