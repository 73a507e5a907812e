/*
 * Shows the outcome of an address change as a card: the protocol number first, then the address in
 * two or three lines. The caller passes finished text, and the card adds only the translated
 * titles and the spacing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardCointainerDetail } from '@/features/bills';
import { translator } from '@/i18n';
import { CardContainer, colors, fonts } from '@/ui';

export type CardAddressSuccessProps = {
  protocolNumber: string;
  addressLineOne: string;
  addressLineTwo: string;
  /**
   * Left out when undefined or empty, so that no blank line with its top margin is drawn.
   */
  addressLineThree?: string;
};

/** The protocol of the change and the new delivery address. */
export function CardAddressSuccess({
  protocolNumber,
  addressLineOne,
  addressLineTwo,
  addressLineThree,
}: CardAddressSuccessProps) {
  // The first address line sits inside the titled detail as its value; the other lines are plain
  // texts placed directly below it.
  return (
    <CardContainer style={styles.card}>
      <View testID="card-address-success">
        <CardCointainerDetail
          title={translator.t('changingAddressSuccess.cardProtNumber')}
          value={protocolNumber}
          between={4}
        />
        <View style={styles.second}>
          <CardCointainerDetail
            title={translator.t('changingAddressSuccess.cardNewAddress')}
            value={addressLineOne}
            between={4}
          />
        </View>
        <Text style={styles.line}>{addressLineTwo}</Text>
        {addressLineThree ? <Text style={styles.line}>{addressLineThree}</Text> : null}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  second: { marginTop: 16 },
  line: { fontFamily: fonts.montserratMedium, fontSize: 12, color: colors.black, marginTop: 5 },
});
