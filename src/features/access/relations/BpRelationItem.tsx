/*
 * Draws one business partner relation as a pressable row and formats its tax document. The row
 * keeps no state: the parent passes the current choice in and gets the pressed relation back
 * through setNewItem. Whether a radio button appears depends on the number of relations in the
 * store, so rows drawn in different places of a screen agree on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { selectBusinessPartnerRelations, useAppSelector, type BpRelation } from '@/store';
import { BodyPrimary, colors, fonts, textSizes } from '@/ui';
import { formatCnpjCpf, RelationshipType } from '@/utils';
import { Pressable } from '@/ui/press';

export type BpRelationItemProps = {
  item: BpRelation;
  selectedItem?: BpRelation;
  setNewItem: (item: BpRelation) => void;
};

/**
 * Outer diameter of the radio; the other sizes derive from it. Half of it, 9, rounds the ring into
 * a circle and is also the dot's width, whose own radius is then 4.5.
 */
const RADIO = 18;

/** A relation's document line ("CPF: 000.000.000-00") under its kind of document. */
export function documentLine(relatedTaxDocument: string): string {
  // Expects bare digits: 11 for a CPF, 14 for a CNPJ. A CPF that already carries its mask has 14
  // characters and would get the CNPJ label. The label brings its own colon and space, so nothing
  // is put between the two parts.
  const label =
    (relatedTaxDocument ?? '').length < 14 ? 'bpRelationsList.cpf' : 'bpRelationsList.cnpj';
  return `${translator.t(label)}${formatCnpjCpf(relatedTaxDocument) ?? ''}`;
}

/** One relation: its document and its name, led by a radio button when there is a choice. */
export function BpRelationItem({ item, selectedItem, setNewItem }: BpRelationItemProps) {
  const relations = useAppSelector(selectBusinessPartnerRelations) ?? [];
  // Compared by partner and not by pIdRelation, so two relations with the same partner count as
  // selected together.
  const selected = item.businessPartner === selectedItem?.businessPartner;
  const owner = item.relationship === RelationshipType.OwnerRepresentative;
  // With a single relation the row is announced as text and has no radio, yet a press still calls
  // setNewItem.
  return (
    <Pressable
      onPress={() => setNewItem(item)}
      style={styles.row}
      accessibilityRole={relations.length > 1 ? 'radio' : 'text'}
      accessibilityState={{ selected }}
      testID={`relation-${item.businessPartner}`}
    >
      {relations.length > 1 ? (
        <View
          style={[styles.radio, selected ? styles.radioSelected : styles.radioIdle]}
          testID={selected ? 'radio-selected' : 'radio-idle'}
        >
          {selected ? <View style={styles.dot} /> : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <BodyPrimary>{documentLine(item.relatedTaxDocument)}</BodyPrimary>
        <Text style={styles.name}>
          {item.relatedName}
          {owner ? translator.t('bpRelationsList.owner') : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.green },
  radioIdle: { borderColor: colors.black2 },
  dot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: colors.green,
  },
  texts: { flex: 1 },
  name: {
    marginTop: 2,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
    color: colors.black2,
  },
});
