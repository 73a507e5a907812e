/*
 * Shows the active business-partner relation straight from the store, so it takes no props and
 * follows a change of relation by itself. Missing fields fall back to empty text, so it can be
 * drawn before a relation is active.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveBusinessPartnerRelation, useAppSelector } from '@/store';
import { CardContainer, colors, fonts, Link } from '@/ui';
import { formatCnpjCpf, RelationshipType } from '@/utils';

/** The business-partner relation the user acts under, with the way to change it. */
export function SelectedBpRelationCard() {
  const navigation = useNavigation();
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  // The length picks the label: 11 digits are fewer than 14 and read as CPF, 14 digits as CNPJ.
  // This needs bare digits, since a CPF with its punctuation is already 14 characters long. An
  // absent document has length 0 and takes the CPF label.
  const document = relation?.relatedTaxDocument ?? '';
  // The owner text is joined directly to the name, so any space between them has to come from the
  // translation.
  const isOwner = relation?.relationship === RelationshipType.OwnerRepresentative;

  // The link replaces the current screen instead of pushing a new one, so going back from the
  // choice of relation does not return to this one.
  return (
    <CardContainer style={styles.card} testID="selected-bp-relation">
      <Text style={styles.title}>
        {`${relation?.relatedName ?? ''}${isOwner ? translator.t('bpRelationsList.owner') : ''}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>
            {translator.t(document.length < 14 ? 'siteList.cpf' : 'siteList.cnpj')}
          </Text>
          <Text style={styles.value}>{formatCnpjCpf(document) ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{translator.t('siteList.bpNumber')}</Text>
          <Text style={styles.value}>{relation?.businessPartner ?? ''}</Text>
        </View>
        <Link
          onPress={() => navigation.dispatch(StackActions.replace('SelectBpRelation'))}
          underlined
        >
          {translator.t('siteList.changeBpRelation')}
        </Link>
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, marginBottom: 16, alignSelf: 'center' },
  title: { fontFamily: fonts.montserratBold, fontSize: 16, color: colors.black2 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, gap: 12 },
  column: { flex: 1 },
  label: { fontFamily: fonts.montserratRegular, fontSize: 12, color: colors.gray },
  value: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: colors.black2 },
});
