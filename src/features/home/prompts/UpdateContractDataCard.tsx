/*
 * Draws a box with the active site's number, its shortened address and the two contacts shown in
 * the contact-update prompt. The site comes from the store, while phone and email come in as props
 * from the modal, which uses the same values to choose its message. A missing contact is replaced
 * by a red notice, so both rows stay in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectActiveSite, useAppSelector } from '@/store';
import { byHeight650, colors, fonts } from '@/ui';

import { addressBeforePostalCode } from './promptRules';

export type UpdateContractDataCardProps = { phone: string; email: string };

/** The active site's number and address with the contacts registered for it. */
export function UpdateContractDataCard({ phone, email }: UpdateContractDataCardProps) {
  const site = useAppSelector(selectActiveSite);
  // The cut keeps whatever precedes the postal code: "Centro, Belo Horizonte - MG, 30120-070"
  // becomes "Centro, Belo Horizonte - MG, " with its trailing comma and space. A missing address
  // gives an empty string, and the address line is then not drawn.
  const address = addressBeforePostalCode(site.address);
  return (
    <View style={styles.box} testID="update-contract-data-card">
      <Text style={styles.text}>Número da instalação: {site.siteNumber}</Text>
      {address ? (
        <Text style={styles.text} numberOfLines={1}>
          {address}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.text}>
        <Text style={styles.label}>{'E-mail     '}</Text>
        {email ? email : <Text style={styles.missing}>Não há e-mail cadastrado</Text>}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.label}>{'Celular    '}</Text>
        {phone ? phone : <Text style={styles.missing}>Não há celular cadastrado</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray8, borderRadius: 8, padding: 16, marginVertical: 16 },
  text: {
    fontFamily: fonts.montserratMedium,
    fontSize: byHeight650(14, 12),
    color: colors.black,
    marginVertical: 2,
  },
  label: { fontFamily: fonts.montserratBold },
  missing: { color: colors.red },
  divider: { height: 1, backgroundColor: colors.white, marginVertical: 8 },
});
