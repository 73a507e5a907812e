/*
 * Draws a fixed card with an illustration and one translated line. BillsList and CheckableBillList
 * fall back to it when a list or a group has no rows.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, CardContainer, NoInstallationIllustration } from '@/ui';

/** Nothing to show yet. */
export function CardNoDataInformation() {
  return (
    <CardContainer style={styles.card} testID="card-no-data">
      <NoInstallationIllustration />
      <BodyPrimary style={styles.text}>{translator.t('cardNoDataInformation.text')}</BodyPrimary>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16 },
  text: { marginTop: 12, textAlign: 'center' },
});
