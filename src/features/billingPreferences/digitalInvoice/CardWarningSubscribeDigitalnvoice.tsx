/*
 * Draws a grey card naming the active site's consumer unit and address, and adds the e-mail for
 * the bill when the contacts hold one. The site comes from the store and the entries from the
 * contacts hook, and a shared rule picks the entry that counts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectActiveSite, useAppSelector } from '@/store';
import { BodyPrimary, colors, fonts, Separator } from '@/ui';
import { capitalizeWords } from '@/utils';

import { currentInvoiceEmail } from '../digitalInvoiceRules';
import { useContactsV2 } from './useContacts';

/** The installation concerned and, when the bill is already digital, the e-mail it goes to. */
export function CardWarningSubscribeDigitalnvoice() {
  const site = useAppSelector(selectActiveSite);
  const { entries } = useContactsV2();
  // Decides both layouts: with an entry, the separator stands between the address and the e-mail;
  // without one, it opens the card and the e-mail block is left out.
  const invoiceEmail = currentInvoiceEmail(entries);
  return (
    <View style={styles.card} testID="card-warning-digital-invoice">
      {invoiceEmail ? null : <Separator />}
      <View style={styles.block}>
        <BodyPrimary>
          {'Unidade consumidora '}
          <Text style={styles.bold}>{site.consumerUnit}</Text>
        </BodyPrimary>
        <Text style={styles.address} numberOfLines={3} adjustsFontSizeToFit>
          {capitalizeWords(site.address ?? '')}
        </Text>
      </View>
      {invoiceEmail ? (
        <>
          <Separator />
          <View style={styles.block}>
            <BodyPrimary>
              {'Você receberá sua conta pelo o e-mail: '}
              <Text style={styles.bold}>{invoiceEmail.recipient}</Text>
            </BodyPrimary>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray8, borderRadius: 8, padding: 16, gap: 8 },
  block: { gap: 4 },
  address: { color: colors.black4, fontFamily: fonts.montserratRegular },
  bold: { fontFamily: fonts.montserratBold },
});
